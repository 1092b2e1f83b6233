import {formatPrice} from './money';
import type {ShopState} from './shopState';

/**
 * Stand-ins for the pages of the shop's web site under "/site/...": each names the page it stands
 * for. The payment page marks its order paid, but only a page the shop issued for the order
 * through "/pay-order" (same payment method); the invoice page shows bank details.
 */

export interface SitePage {
  status: number;
  html: string;
}

export const escapeHtml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    c => ({'<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;'})[c] ?? c,
  );

function page(title: string, body: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:Roboto,Arial,sans-serif;margin:24px;color:#333}h1{color:#880e4f;font-size:22px}' +
    'button{background:#c2185b;color:#fff;border:0;border-radius:6px;padding:12px 24px;font-size:16px}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

/**
 * The page of a path below "/site/" (split into segments, already decoded), for a GET or a POST.
 */
export function sitePage(
  segments: string[],
  method: string,
  query: URLSearchParams,
  state: ShopState,
): SitePage {
  const [first, second, third] = segments;
  // "/site/video/<product>": the product's video, a drawn player standing in for the real one.
  if (first === 'video' && second) {
    return {
      status: 200,
      html: page(
        'Petalvo — video',
        `<div data-testid="video-page" style="background:#222;border-radius:8px;aspect-ratio:16/9;display:flex;align-items:center;justify-content:center">` +
          '<svg width="64" height="64" viewBox="0 0 64 64" aria-label="play"><circle cx="32" cy="32" r="30" fill="#c2185b"/><path d="M26 20 L46 32 L26 44 Z" fill="#fff"/></svg>' +
          `</div><p>${escapeHtml(second)}</p>`,
      ),
    };
  }
  // "/site/<lang>/payment/<order>" and "/site/<lang>/invoice/<order>".
  if ((second === 'payment' || second === 'invoice') && third) {
    const order = state.orders.find(o => o.orderName === third);
    if (!order) {
      return {status: 404, html: page('Order not found', `<p>${escapeHtml(third)}</p>`)};
    }
    const due = Math.max(0, order.totalMinor - order.paidMinor);
    const amount = formatPrice(order.totalMinor, order.currency);
    if (second === 'invoice') {
      return {
        status: 200,
        html: page(
          `Invoice ${order.orderName}`,
          `<p data-testid="invoice-total">${escapeHtml(amount)}</p>` +
            '<p>Recipient: Petalvo LLC (demo)</p><p>IBAN: UA00 0000 0000 0000 0000 0000 000</p>' +
            `<p>Purpose: payment for order ${escapeHtml(order.orderName)}</p>`,
        ),
      };
    }
    // The app loads the page with its own "?randomTime=..." appended after the shop's query, so
    // the method ends at a second "?".
    const method_ = (query.get('method') ?? '').split('?')[0];
    const issued =
      order.paymentPageMethod !== undefined && String(order.paymentPageMethod) === method_;
    if (method === 'POST' && due > 0 && issued) {
      order.paidMinor = order.totalMinor;
      if (order.status === 'STATUS_NOT_PAID_ACCEPTED') {
        order.status = 'STATUS_PAID_PROCESSING_ALLOWED';
      }
    }
    const paid = order.paidMinor >= order.totalMinor;
    return {
      status: 200,
      html: page(
        `Payment ${order.orderName}`,
        `<p data-testid="payment-total">${escapeHtml(amount)}</p>` +
          (paid
            ? '<p data-testid="payment-done">Paid. Thank you!</p>'
            : `<form method="post" action="?method=${encodeURIComponent(method_)}"><button type="submit" data-testid="pay-button">Pay</button></form>`),
      ),
    };
  }
  const name = segments.join(' / ') || 'home';
  const details = [...query.entries()]
    .map(([k, v]) => `<li>${escapeHtml(k)}: ${escapeHtml(v)}</li>`)
    .join('');
  return {
    status: 200,
    html: page(
      `Petalvo — ${name}`,
      `<p data-testid="site-page">${escapeHtml(first ?? '')}${second ? ` / ${escapeHtml(segments.slice(1).join(' / '))}` : ''}</p>` +
        (details ? `<ul>${details}</ul>` : ''),
    ),
  };
}
