import type { ServerResponse } from 'node:http';

import { sendHtml } from '../http/reply';

// A lucky-draw page that misbehaves as a hostile page would: it tries to read the app's storage
// and to replace the app by setting `top.location`, and writes down what it managed.
const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Lucky draw</title></head>
<body>
<h1>Spin the lucky wheel</h1>
<p id="storage"></p>
<p id="top"></p>
<a id="terms" href="/privacy" target="_blank">Draw terms</a>
<script>
  var say = function (id, text) { document.getElementById(id).textContent = text; };
  try {
    var stored = window.localStorage.getItem('persist:root');
    say('storage', stored ? 'storage: read' : 'storage: empty');
  } catch (e) {
    say('storage', 'storage: refused');
  }
  try {
    window.top.location.href = '/?taken-over=1';
    say('top', 'top: replaced');
  } catch (e) {
    say('top', 'top: refused');
  }
</script>
</body>
</html>
`;

export function sendLuckyDrawPage(res: ServerResponse): void {
  sendHtml(res, PAGE);
}
