/*
 * Answers page requests with one HTML template whatever the path, giving a web view something to
 * load and exchange messages with. The route works out the path, `page` fills in the title, query
 * and received cookies, and the embedded script then runs in the browser to list the cookies it
 * can see and to send bridge messages. Messages go to the React Native web view when there is one
 * and to the parent window when the page is framed. No state is kept between requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FONT_FAMILY, servedFontFaces } from './fonts';

/** Titles of the website's pages that the app opens; any other path gets a generic page. */
const PAGE_TITLES: Record<string, string> = {
  '/promotion/car-insurance': 'โปรโมชันประกันรถยนต์',
  '/promotion/special-insurance': 'โปรโมชันประกันอื่นๆ',
  '/car-insurance/all': 'ประกันรถยนต์',
  '/car-insurance/service': 'บริการซ่อมรถ',
  '/car-insurance/search': 'ผลการค้นหาประกันรถยนต์',
  '/car-insurance/inputData': 'กรอกข้อมูลผู้เอาประกันรถยนต์',
  '/car-insurance/ev': 'ประกันรถยนต์ไฟฟ้า',
  '/travel-insurance': 'ประกันเดินทาง',
  '/travel-insurance/search': 'ผลการค้นหาประกันเดินทาง',
  '/travel-insurance/inputData': 'กรอกข้อมูลผู้เดินทาง',
  '/health-insurance': 'ประกันสุขภาพ',
  '/health-insurance/search': 'ผลการค้นหาประกันสุขภาพ',
  '/health-insurance/inputData': 'กรอกข้อมูลผู้เอาประกันสุขภาพ',
  '/accident-insurance': 'ประกันอุบัติเหตุ',
  '/accident-insurance/search': 'ผลการค้นหาประกันอุบัติเหตุ',
  '/accident-insurance/inputData': 'กรอกข้อมูลผู้เอาประกันอุบัติเหตุ',
  '/home-insurance': 'ประกันบ้าน',
  '/motorcycle-insurance': 'ประกันรถจักรยานยนต์',
  '/life-insurance': 'ประกันชีวิต',
  '/pet-insurance': 'ประกันสัตว์เลี้ยง',
  '/prb': 'ประกัน พ.ร.บ.',
};

/** The order that the page's order-tracking button asks the app to open. */
export const PAGE_ORDER_ID = 'KV240101';

/**
 * Turns each special character into a numeric reference, so "<" becomes "&#60;". The path, query
 * and cookies come from the request, and without this their characters would be read as markup.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Exact titles win over the pattern. The pattern wants one segment on each side of "packages":
 * "/car-insurance/packages/12" matches, while "/packages/12" and "/a/b/packages/12" fall through
 * to the generic title.
 */
function titleOf(path: string): string {
  if (PAGE_TITLES[path]) return PAGE_TITLES[path];
  if (/^\/[^/]+\/packages\/[^/]+$/.test(path)) return 'รายละเอียดแพ็กเกจ';
  return 'Kovra';
}

/** Posts one bridge message through the app's web view, or to the page that frames this one. */
const BRIDGE_SCRIPT = `
(function () {
  function post(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(message);
    }
    if (window.parent && window.parent !== window) {
      window.parent.postMessage(message, '*');
    }
    var sent = document.getElementById('sent');
    var line = document.createElement('li');
    line.textContent = message;
    sent.appendChild(line);
  }
  // Inside the app's web view the bridge installs sendEventToApp, as the real website uses it.
  function postEvent(type, action, data) {
    if (typeof window.sendEventToApp === 'function') {
      window.sendEventToApp(type, action, data);
      return;
    }
    post(JSON.stringify({ type: type, action: action, data: data || {} }));
  }
  function showCookies() {
    var list = document.getElementById('cookies');
    list.textContent = '';
    var pairs = document.cookie ? document.cookie.split('; ') : [];
    if (pairs.length === 0) {
      var none = document.createElement('li');
      none.textContent = '(ไม่มีคุกกี้)';
      list.appendChild(none);
    }
    pairs.forEach(function (pair) {
      var line = document.createElement('li');
      line.setAttribute('data-cookie', pair.split('=')[0]);
      line.textContent = pair;
      list.appendChild(line);
    });
  }
  document.getElementById('order-tracking').addEventListener('click', function () {
    postEvent('navigate', 'OrderTracking', { orderId: document.body.getAttribute('data-order-id') });
  });
  document.getElementById('injection-complete').addEventListener('click', function () {
    post('INJECTION_COMPLETE');
  });
  document.getElementById('refresh-cookies').addEventListener('click', showCookies);
  showCookies();
  // In the browser build the page sits in a frame that no script is injected into.
  if (window.parent && window.parent !== window) post('INJECTION_COMPLETE');
})();
`;

/**
 * The script looks up its elements by id as soon as it runs, so it has to stay after them in the
 * body, and renaming an id here means changing `BRIDGE_SCRIPT` too. It also reads the order id
 * from the body's `data-order-id`. Request values go through `escapeHtml`; the font rules and the
 * script are inserted as they are, since escaping would break them.
 */
function page(request: FastifyRequest, path: string): string {
  const title = titleOf(path);
  // Cuts at the first "?" only, so "/web/prb?a=1&b=x?y" gives "a=1&b=x?y". The text is taken from
  // the raw URL and still shows its percent-encoding.
  const query = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  // Shown beside the browser's own list because the two can differ: an HttpOnly cookie reaches the
  // server but is absent from `document.cookie`, and a cookie set after loading appears only in
  // the browser's list.
  const receivedCookies = request.headers.cookie ?? '';
  return `<!doctype html>
<html lang="th">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Kovra</title>
<style>
${servedFontFaces()}
  body { font-family: "${FONT_FAMILY}", sans-serif; margin: 0; color: #212121; }
  header, footer { background: #00205b; color: #fff; padding: 12px 16px; }
  main { padding: 16px; }
  button { display: block; width: 100%; margin: 8px 0; padding: 12px; font: inherit; font-size: 16px; border-radius: 8px;
    border: 1px solid #009fdf; background: #009fdf; color: #fff; }
  code, li { word-break: break-all; }
</style>
</head>
<body data-order-id="${PAGE_ORDER_ID}">
<header>Kovra (เว็บไซต์จำลองสำหรับพัฒนา)</header>
<main>
  <h1>${escapeHtml(title)}</h1>
  <p>หน้า: <code id="page-path">${escapeHtml(path)}</code></p>
  <p>พารามิเตอร์: <code id="page-query">${escapeHtml(query)}</code></p>
  <h2>คุกกี้ในหน้านี้</h2>
  <ul id="cookies"></ul>
  <p>คุกกี้ที่เซิร์ฟเวอร์ได้รับ: <code id="received-cookies">${escapeHtml(receivedCookies)}</code></p>
  <button type="button" id="refresh-cookies">แสดงคุกกี้อีกครั้ง</button>
  <button type="button" id="order-tracking">ติดตามคำสั่งซื้อ ${PAGE_ORDER_ID}</button>
  <button type="button" id="injection-complete">ส่ง INJECTION_COMPLETE</button>
  <h2>ข้อความที่ส่งถึงแอป</h2>
  <ul id="sent"></ul>
</main>
<footer>© Kovra</footer>
<script>${BRIDGE_SCRIPT}</script>
</body>
</html>`;
}

/** Pages of the main website for the web view. */
export async function webPageRoutes(app: FastifyInstance) {
  // The wildcard takes whatever no more specific route claims, since Fastify prefers static and
  // parameter routes over it; the font route therefore still answers when both share a prefix. An
  // unknown path gets a page with status 200, not a 404.
  app.get('/*', async (request, reply) => {
    // The wildcard value comes without its leading slash, which is put back because the keys of
    // `PAGE_TITLES` start with one: "prb" becomes "/prb". Anything from a "?" on is dropped so
    // that it cannot spoil the title lookup; `page` reads the query from the request URL instead.
    const path = `/${(request.params as { '*': string })['*']}`.replace(/\?.*$/, '');
    return reply.type('text/html; charset=utf-8').send(page(request, path));
  });
}
