// The terms and privacy documents per language, as plain HTML pages made by code. Links that leave
// the documents open a new browser tab, so the app's document frame never shows another site.
import type { RoutePlugin } from './index';

/**
 * A new language also has to be added to isLanguage by hand; the compiler asks for its texts but
 * not for that test.
 */
type Language = 'en' | 'de' | 'fr';
type DocumentKind = 'terms' | 'privacy';

/**
 * The strings are plain text, escaped when the page is built, so markup in them would show up as
 * written. otherDocument is the label of the link to the other kind.
 */
interface DocumentText {
  readonly heading: string;
  readonly paragraphs: readonly string[];
  readonly otherDocument: string;
  readonly contact: string;
}

/**
 * Goes into the href as it stands, without escapeHtml, so it must be written in a form that fits a
 * quoted attribute.
 */
const CONTACT_ADDRESS = 'https://www.example.com/contact';

/**
 * The nested Records make the compiler refuse a missing kind or language. Nothing checks that
 * otherDocument repeats the heading of the other kind in the same language, so change both
 * together.
 */
const texts: Record<DocumentKind, Record<Language, DocumentText>> = {
  terms: {
    en: {
      heading: 'Terms of Use',
      paragraphs: [
        'These terms govern your use of the app and of the gift shop.',
        'You must be at least 18 years old to create an account.',
      ],
      otherDocument: 'Privacy Policy',
      contact: 'Contact us',
    },
    de: {
      heading: 'Nutzungsbedingungen',
      paragraphs: [
        'Diese Bedingungen regeln die Nutzung der App und des Geschenkshops.',
        'Für ein Konto musst du mindestens 18 Jahre alt sein.',
      ],
      otherDocument: 'Datenschutzerklärung',
      contact: 'Kontakt',
    },
    fr: {
      heading: "Conditions d'utilisation",
      paragraphs: [
        "Ces conditions régissent l'utilisation de l'application et de la boutique de cadeaux.",
        'Vous devez avoir au moins 18 ans pour créer un compte.',
      ],
      otherDocument: 'Politique de confidentialité',
      contact: 'Nous contacter',
    },
  },
  privacy: {
    en: {
      heading: 'Privacy Policy',
      paragraphs: [
        'We keep the data of your profile only as long as your account exists.',
        'Your location is used to show members nearby and is never shared.',
      ],
      otherDocument: 'Terms of Use',
      contact: 'Contact us',
    },
    de: {
      heading: 'Datenschutzerklärung',
      paragraphs: [
        'Wir speichern die Daten deines Profils nur, solange dein Konto besteht.',
        'Dein Standort dient dazu, Mitglieder in der Nähe zu zeigen, und wird nie weitergegeben.',
      ],
      otherDocument: 'Nutzungsbedingungen',
      contact: 'Kontakt',
    },
    fr: {
      heading: 'Politique de confidentialité',
      paragraphs: [
        'Nous conservons les données de votre profil uniquement tant que votre compte existe.',
        "Votre position sert à montrer les membres proches et n'est jamais partagée.",
      ],
      otherDocument: "Conditions d'utilisation",
      contact: 'Nous contacter',
    },
  },
};

const otherKind: Record<DocumentKind, DocumentKind> = { terms: 'privacy', privacy: 'terms' };

/**
 * Writes each special character as its decimal code: & becomes &#38; and an apostrophe &#39;. One
 * pass handles all five, so the & of a fresh code is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Kind and language go into the markup unescaped, which holds because both types are fixed lists
 * of plain words. The link to the other document has no target and so stays in the same frame.
 */
export function documentHtml(kind: DocumentKind, language: Language): string {
  const text = texts[kind][language];
  const paragraphs = text.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  return `<!DOCTYPE html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(text.heading)}</title>
</head>
<body>
<h1>${escapeHtml(text.heading)}</h1>
${paragraphs}
<p><a href="/docs/${language}/${otherKind[kind]}">${escapeHtml(text.otherDocument)}</a></p>
<p><a href="${CONTACT_ADDRESS}" target="_blank" rel="noopener noreferrer">${escapeHtml(text.contact)}</a></p>
</body>
</html>
`;
}

/**
 * The comparison is exact, so "EN" is refused. The type guard is what lets the handler pass the
 * path's text on to documentHtml.
 */
function isLanguage(value: string): value is Language {
  return value === 'en' || value === 'de' || value === 'fr';
}

const documents: RoutePlugin = async (app) => {
  // The kind is a fixed part of each path and the language a parameter, so an unknown kind meets
  // no route while an unknown language reaches the handler. "as const" keeps the two words as
  // literal types, which documentHtml requires.
  for (const kind of ['terms', 'privacy'] as const) {
    app.get<{ Params: { lang: string } }>(`/docs/:lang/${kind}`, async (request, reply) => {
      const { lang } = request.params;
      // Must come before documentHtml: for an unknown language the lookup would give undefined,
      // and reading its paragraphs would throw.
      if (!isLanguage(lang))
        return reply.code(404).type('text/html; charset=utf-8').send('<h1>Not found</h1>');
      return reply.type('text/html; charset=utf-8').send(documentHtml(kind, lang));
    });
  }
};

export default documents;
