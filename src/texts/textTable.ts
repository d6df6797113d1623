/** One entry of a text table: a text, a list of texts, or a group of further entries. */
export type TextNode = string | readonly string[] | TextGroup;

/** A group of a text table; a key is the path of names joined by ".". */
export type TextGroup = { readonly [name: string]: TextNode };
