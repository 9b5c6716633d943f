// What the articles' chunk holds: the index and every body unit whole, the bodies that no record
// takes too (a bundler would otherwise leave those out of the browser build; Metro keeps all).
export * from './articleIndex';
export * as chainBodies from './sorvikBodies';
export * as clinicBodies from './petalisBodies';
export * as hospitalAndNewsBodies from './belmoraBodies';
