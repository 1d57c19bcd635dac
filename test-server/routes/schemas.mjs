// The shapes of the bodies the routes take, checked before a handler runs. Every text has a bound and every
// record a known depth, so nothing a client sends can grow what the platform keeps, or nest without end.

/** @param {number} maxLength */
export const text = (maxLength) => ({ type: 'string', maxLength });

export const ID = text(200);
export const EMAIL_TEXT = text(320);
export const LOGIN_SECRET = text(500);
/** Longer than the platform takes (the handler says so in its own words), but bounded. */
export const NAME_TEXT = text(200);
export const LONG_TEXT = text(5000);

/** A value without depth: a text, a number, a yes or no, or nothing. */
export const SCALAR = { type: ['string', 'number', 'boolean', 'null'], maxLength: 5000 };

/** A record of scalars only, of a few fields. */
export const FLAT_RECORD = { type: 'object', maxProperties: 40, additionalProperties: SCALAR };

/**
 * The schema of a JSON body: a record with these fields (others are let through and never kept).
 * @param {Record<string, object>} properties
 * @param {string[]} [required]
 */
export const bodyOf = (properties, required = []) => ({
  body: { type: 'object', properties, required },
});
