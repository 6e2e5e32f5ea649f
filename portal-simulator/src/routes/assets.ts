// Pictures the portal links to: the dashboard carousel slides (shaped like the carousel's frames, so
// cropping to cover keeps their text) and the plan pictures.

import type { FastifyInstance } from 'fastify';

/**
 * These two colours are shared, so a change to the blue alters two slides and every plan picture.
 */
const BLUE = '#165687';
const RED = '#BF0A0A';

/**
 * The texts go into the markup unescaped, so a title with "&" must be passed as an entity or the
 * SVG will not parse. The gradient runs from the top left to the bottom right, and the text is
 * white, so both colours need to be dark enough to read it on.
 */
function slide(title: string, subtitle: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="740" height="400" viewBox="0 0 740 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="740" height="400" fill="url(#g)"/>
<circle cx="640" cy="80" r="150" fill="#ffffff" fill-opacity="0.08"/>
<circle cx="690" cy="350" r="100" fill="#ffffff" fill-opacity="0.06"/>
<text x="60" y="190" font-family="Poppins, Arial, sans-serif" font-size="52" font-weight="700" fill="#ffffff">${title}</text>
<text x="60" y="250" font-family="Poppins, Arial, sans-serif" font-size="25" fill="#ffffff" fill-opacity="0.9">${subtitle}</text>
</svg>
`;
}

/**
 * The arcs, the dot and the text share the centre line x = 128: the widest arc starts at 48 and
 * spans 160, so its middle is 48 + 80. The speed grows to both sides of that line and is not
 * wrapped, so it has to stay short.
 */
function planPicture(speed: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" rx="48" fill="${BLUE}"/>
<path d="M48 112a112 112 0 0 1 160 0M72 140a78 78 0 0 1 112 0M98 168a40 40 0 0 1 60 0" stroke="#ffffff" stroke-width="14" fill="none" stroke-linecap="round"/>
<circle cx="128" cy="196" r="11" fill="#ffffff"/>
<text x="128" y="66" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="30" font-weight="700" fill="#ffffff">${speed}</text>
</svg>
`;
}

/**
 * The keys are the file names in the picture addresses. A plan icon or slide name without an entry
 * here would lead to a 404.
 */
export const ASSETS: Record<string, string> = {
  'slide-1.svg': slide('Fibre 300 Mbps', 'Upgrade today, first month at half price', BLUE, '#0B2E4A'),
  'slide-2.svg': slide('Refer a friend', 'Both of you get 15 days free', RED, '#6E0606'),
  'slide-3.svg': slide('24/7 support', 'Raise a ticket right from the app', '#0E7C66', BLUE),
  'plan-fibre-100.svg': planPicture('100 Mbps'),
  'plan-fibre-60.svg': planPicture('60 Mbps'),
  'plan-fibre-40.svg': planPicture('40 Mbps'),
  'plan-fibre-25.svg': planPicture('25 Mbps'),
};

export function registerAssetRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/assets/:file', async (request, reply) => {
    const file = request.params.file;
    // The name comes from the address, so only the table's own keys count; "toString" gives 404.
    const svg = Object.hasOwn(ASSETS, file) ? ASSETS[file] : undefined;
    if (svg === undefined) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    // Clients may keep a picture for 3600 seconds, one hour, so an edited one can appear late.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
}
