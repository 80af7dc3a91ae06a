/** A page script that adds a viewport meta element with this content to the page's head. */
export function viewportScript(content: string): string {
  return `(function () {
  var head = document.head || document.getElementsByTagName('head')[0];
  if (!head) return;
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', ${JSON.stringify(content)});
  head.appendChild(meta);
})();
true;`;
}
