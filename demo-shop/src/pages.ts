/*
 * Builds the small HTML pages the shop serves itself: the home page and the Italian content pages.
 * Both exported functions put their content into one shared page frame and return the finished
 * document as a string; sending it is left to the caller.
 */
import { escapeHtml } from './http';

/**
 * The title is escaped but the body goes in as markup, so a caller must escape any variable text
 * it puts there, as homePage does with the origin.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:760px;margin:0 auto;padding:20px;line-height:1.5;color:#222}
h1{color:#b07d12}code{background:#f3f3f3;padding:1px 4px;border-radius:3px}</style>
</head><body>${body}</body></html>`;
}

/**
 * Ready-made markup, passed to page unescaped.
 */
const TERMS = `<h1>Condizioni generali di vendita</h1>
<p>Le presenti condizioni regolano gli acquisti effettuati sul negozio dimostrativo Velqora.</p>
<h2>1. Ordini</h2><p>L'ordine si considera concluso quando il cliente riceve la conferma via e-mail.</p>
<h2>2. Prezzi</h2><p>I prezzi sono indicati IVA esclusa; l'IVA al 22% è aggiunta nel carrello.</p>
<h2>3. Spedizione</h2><p>Consegna in 2-3 giorni lavorativi con corriere standard, in 24 ore con corriere espresso.</p>
<h2>4. Recesso</h2><p>Il cliente può restituire i prodotti entro 30 giorni dalla consegna.</p>
<h2>5. Contatti</h2><p>Per ogni domanda scrivere all'assistenza clienti.</p>`;

/** Plain web pages under /content/; null when there is none at that path. */
export function contentPage(name: string): string | null {
  switch (name) {
    case 'terms':
      return page('Condizioni generali di vendita', TERMS);
    case 'about':
      return page('Chi siamo', '<h1>Chi siamo</h1><p>Velqora è un negozio dimostrativo.</p>');
    default:
      return null;
  }
}

/**
 * The origin is shown inside the API addresses, while the links are relative to the root and so
 * work under whatever origin the page was opened from.
 */
export function homePage(origin: string): string {
  return page(
    'Velqora demo shop',
    `<h1>Velqora demo shop</h1>
<p>Shop API: <code>${escapeHtml(origin)}/zovapi?resource=NAME</code> (bearer token required).</p>
<p>PayPal Orders v2 stand-in: <code>${escapeHtml(origin)}/v2/checkout/orders</code>.</p>
<p>Control API (this origin only): <a href="/__demo/"><code>/__demo/</code></a> lists its routes.</p>
<p><a href="/content/terms">Condizioni di vendita</a></p>`,
  );
}
