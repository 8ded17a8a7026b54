export { startAddressing } from './startAddressing';
export { articleIdInLink } from './articleLink';
export type { Addressing } from './types';
export { readHomeTabNameFrom } from './homeTabName';
