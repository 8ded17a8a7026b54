/**
 * The scripted network behind the CMS client in tests: answer by address, read what was asked.
 * Tests reach it here, so only the CMS client and the platform layer name the http contract.
 */
export { fakeHttp } from '@/platform/http/fake';
