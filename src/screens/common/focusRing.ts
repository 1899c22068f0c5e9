// Android draws its own focus highlight for keyboards and switch access; the web needs a rule.
export {};
