export { startAddressing } from './startAddressing';
export { articleIdInLink } from './articleLink';
export { addressOfState, stateFromAddress } from './addresses';
export type { Addressing } from './types';
