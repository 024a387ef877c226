// The browser globals the preview's start-up needs; the module itself uses none.
declare const document: { getElementById(id: string): unknown };
declare const location: { readonly search: string };
