import type { Notice } from './types';

export type { Notice } from './types';

const SHOWN_MS = 2500;

/** A line at the foot of the page, read out by screen readers, gone after a moment. */
export const notice: Notice = {
  show(text) {
    const line = document.createElement('div');
    line.setAttribute('role', 'status');
    line.setAttribute('data-testid', 'notice');
    line.textContent = text;
    Object.assign(line.style, {
      position: 'fixed',
      left: '50%',
      bottom: '96px',
      transform: 'translateX(-50%)',
      padding: '8px 16px',
      borderRadius: '16px',
      background: 'rgba(0, 0, 0, 0.8)',
      color: '#FFFFFF',
      fontFamily: 'inherit',
      fontSize: '14px',
      zIndex: '1000',
      pointerEvents: 'none',
    });
    document.body.appendChild(line);
    setTimeout(() => line.remove(), SHOWN_MS);
  },
};
