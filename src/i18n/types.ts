export interface TranslationTree {
  [name: string]: string | TranslationTree;
}

export interface LanguageTable<T extends TranslationTree = TranslationTree> {
  name: string;
  fullName: string;
  translation: T;
}
