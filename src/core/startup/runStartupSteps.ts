import type { BrandId } from '@/core/brand/brandId';
import type { OperatingSystem } from '@/platform/deviceInfo';
import { log } from '@/platform/log';

import { startAttribution } from './attributionStart';
import { getTranspatency } from './getTranspatency';
import { languageRestartAr, languageRestartEn } from './languageRestart';

interface StartupContext {
  brand: BrandId;
  lang: string;
  os: OperatingSystem;
}

async function guarded(name: string, step: () => void | Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    log.warn(`startup: ${name} failed`, error);
  }
}

/**
 * The steps start one after the other without waiting for each other; a failing step is
 * logged and the others go on. The returned promise settles when all have ended.
 */
export function runStartupSteps({ brand, lang, os }: StartupContext): Promise<void> {
  const steps: Promise<void>[] = [];
  if (brand === 'Sorvela') {
    steps.push(guarded('attribution', () => startAttribution(os)));
    steps.push(guarded('tracking and ads', () => getTranspatency(os)));
  }
  steps.push(guarded('direction', lang === 'arab' ? languageRestartAr : languageRestartEn));
  return Promise.all(steps).then(() => undefined);
}
