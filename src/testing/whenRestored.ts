export { whenRestored } from '@/state/whenRestored';
