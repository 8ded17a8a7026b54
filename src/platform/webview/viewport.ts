/** Gives a document that declares no viewport the web view's own setting; a declared one wins. */
export function viewportScript(content: string): string {
  return `(function () {
  if (document.querySelector('meta[name="viewport"]')) return;
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = ${JSON.stringify(content)};
  (document.head || document.documentElement).appendChild(meta);
})();`;
}
