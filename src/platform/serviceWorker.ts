// Native builds carry their code with them: there is nothing to keep offline.
export {};
