import type { ServerResponse } from 'node:http';

import { sendHtml } from '../http/reply';

// The shop web site's help page, which the footer's exchange-policy and FAQ links and the
// profile's FAQ row open; the profile adds its own query, which the page ignores.
const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>FAQs and Guides</title></head>
<body>
<h1>FAQs and Guides</h1>
<h2 id="exchange">Online Exchange Policy</h2>
<p>Items bought online can be exchanged for another size or colour within 14 days, unworn and
with their tags, at any Kestrine shop or by post.</p>
<h2 id="delivery">Delivery</h2>
<p>Orders leave our warehouse within two working days; you get a message when yours is on its way.</p>
<h2 id="sizes">Finding your size</h2>
<p>Every product page has a size guide: enter your height and weight to see the size we suggest.</p>
</body>
</html>
`;

export function sendFaqPage(res: ServerResponse): void {
  sendHtml(res, PAGE);
}
