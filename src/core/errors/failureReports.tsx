import { createContext, useContext, type ReactNode } from 'react';

import { alertError } from './alertError';

type Report = (error: unknown) => void;

const ReportContext = createContext<Report>(alertError);

const leaveToTheApp: Report = () => undefined;

/**
 * Screens that stand in for the app until it takes over: the app takes their requests over and
 * reports each failure once itself, so what they meet is never reported here, even when it
 * comes after the hand-over while they are still being taken down.
 */
export function StandInScreens({ children }: { children: ReactNode }) {
  return <ReportContext.Provider value={leaveToTheApp}>{children}</ReportContext.Provider>;
}

/** How a screen tells the reader of a failure. */
export function useAlertError(): Report {
  return useContext(ReportContext);
}
