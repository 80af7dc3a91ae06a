import type { ServerResponse } from 'node:http';

import { sendHtml } from '../http/reply';

// The shop web site's privacy page, as far as the app needs one: a page it can show in a web view.
const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Privacy Policy</title></head>
<body>
<h1>Privacy Policy</h1>
<p>Kestrine keeps the details you give us only to run your orders and your account.</p>
</body>
</html>
`;

export function sendPrivacyPage(res: ServerResponse): void {
  sendHtml(res, PAGE);
}
