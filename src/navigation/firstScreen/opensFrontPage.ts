/** Whether the address the app opens at is the front page itself, with nothing after it. */
export function opensFrontPage(pathname: string, search: string, basePath: string): boolean {
  const path = pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return path === basePath && (search === '' || search === '?');
}
