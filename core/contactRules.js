// The shapes of the contact settings a build carries: the support and networking desks' mail
// addresses and numbers, and WhatsApp's send page. Each goes into an outgoing link (mail, call,
// chat), so the build (app.config.ts) refuses a value of another shape and the app (core/config.ts)
// leaves one out, both by these rules: what a build accepts, the app keeps. Plain CommonJS with no
// imports and no URL parsing: the build's config loader requires it with Node's own require, which
// takes no TypeScript, and the app runs it on every platform's engine. Types: contactRules.d.ts.

/** The country code 234 and the ten digits of the national number, digits only. */
const PHONE = /^234\d{10}$/;

/**
 * A mail address that a "mailto:" link carries unchanged: letters, digits and . _ + - before the
 * "@" (no "/", "?", "#", "%" or ":" that would turn the rest into a path, query or header), and a
 * host name of dotted labels ending in a letters-only top level, with no port.
 */
const EMAIL = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_+-]+)*@([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/**
 * An https page that a query is added to: a host name (no user name or password before it, no
 * port), an optional path of plain characters, and no query or fragment of its own.
 */
const SEND_PAGE = /^https:\/\/([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}(\/[A-Za-z0-9._~/-]*)?$/;

/** The longest mail address mail systems carry. */
const MAX_EMAIL = 254;

/** @param {string} value */
function isContactPhone(value) {
  return PHONE.test(value);
}

/** @param {string} value */
function isContactEmail(value) {
  return value.length <= MAX_EMAIL && EMAIL.test(value);
}

/** @param {string} value */
function isSendPage(value) {
  return SEND_PAGE.test(value);
}

module.exports = { isContactPhone, isContactEmail, isSendPage };
