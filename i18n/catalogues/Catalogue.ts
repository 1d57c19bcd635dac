import type en from './en';

type Texts<T> = T extends string ? string : { readonly [K in keyof T]: Texts<T[K]> };

/** The one key tree of every catalogue, read from the English one: each language must have every path, no more. */
export type Catalogue = Texts<typeof en>;

export type CatalogueSection = keyof Catalogue;
