/** The web site's terms and privacy pages, as plain sample text, so that the application's links work locally. */

const pages = {
  terms: {
    title: 'Terms and Conditions',
    paragraphs: [
      'These are sample terms of the local marketplace server, shown so that the link can be tried.',
      'Partners offer their services through the marketplace, keep the bookings they accept and are paid as their plan or commission says.',
      'A real deployment replaces this page with the service’s own terms.',
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    paragraphs: [
      'This is a sample privacy policy of the local marketplace server, shown so that the link can be tried.',
      'The local server keeps its data in memory only: everything is gone when it stops.',
      'A real deployment replaces this page with the service’s own policy.',
    ],
  },
};

export type LegalPage = keyof typeof pages;

/** The whole HTML document of a page; its texts are fixed, so nothing in it needs escaping. */
export function legalPageHtml(page: LegalPage): string {
  const { title, paragraphs } = pages[page];
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head>`,
    `<body><h1>${title}</h1>`,
    ...paragraphs.map((text) => `<p>${text}</p>`),
    '</body></html>',
  ].join('\n');
}
