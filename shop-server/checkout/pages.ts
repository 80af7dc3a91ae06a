// The payment web pages the app shows in its web view. Links are relative: the order's page is
// shown with the base address ".../V2Checkout/placeOrder", the others are loaded from "CartApp/".

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#333}a.button{display:inline-block;
margin-top:16px;padding:12px 20px;background:#000;color:#fff;text-decoration:none;
border-radius:4px}</style></head><body>${body}</body></html>`;
}

export function paymentPage(order: { formatted: string; total: string; token: string }): string {
  return page(
    'Payment',
    `<h1>Pay for order ${escape(order.formatted)}</h1><p>Amount due: <strong>${escape(order.total)}</strong></p>
<p>This sample card page accepts any card.</p>
<a class="button" id="pay-now" href="../CartApp/success?payment=${encodeURIComponent(order.token)}">Pay ${escape(order.total)}</a>`,
  );
}

/** After the payment: the closing link names the screen the app continues with. */
export function successPage(
  orderId: number | undefined,
  formatted: string | undefined,
  outcome: 'paid' | 'placed' = 'paid',
): string {
  const next = orderId === undefined ? 'OrderScreen' : `OrderDetail/${orderId}`;
  const heading = formatted
    ? `Thank you! Order ${escape(formatted)} is ${outcome}.`
    : 'Payment received.';
  return page(
    'Payment successful',
    `<h1 id="payment-success">${heading}</h1>
<a class="button" id="continue" href="${outcome === 'placed' ? '../CartApp/' : ''}success?continueSuccessRoute/${next}">Continue</a>`,
  );
}

export function continuePage(): string {
  return page('Continue', '<p>Returning to the app&hellip;</p>');
}

export function notFoundPage(): string {
  return page('Payment', '<h1>This payment is no longer open.</h1>');
}
