import { FullApp } from './FullApp';

// Phones start the whole app at once: their engine maps the bundle ahead of time.
export default FullApp;
