import type { FastifyReply } from 'fastify';

/** The platform's own HTML pages: no scripts, nothing framed, nothing cached, no referrer leaking a link. */
export function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    )
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .header('X-Content-Type-Options', 'nosniff')
    .send(html);
}

/**
 * A plain page: a title and paragraphs (texts written here, never input), in the language given. The
 * button's orange is the app's one darkened to 4.5:1 under white text.
 */
export function page(title: string, body: string, lang = 'en'): string {
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{font-family:system-ui,sans-serif;max-width:26rem;margin:3rem auto;padding:0 1rem;color:#333}
h1{font-size:1.4rem;color:#e6336f}label{display:block;margin:1rem 0 .3rem}
input{width:100%;padding:.6rem;box-sizing:border-box;font-size:1rem}
button{margin-top:1.2rem;padding:.7rem 1.2rem;border:0;border-radius:1.5rem;background:#a9550a;color:#fff;font-size:1rem}
.error{color:#c0392b}
</style></head><body><h1>${title}</h1>${body}</body></html>`;
}
