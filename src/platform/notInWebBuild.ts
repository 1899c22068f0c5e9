// What the web build's stand-ins (metro.config.js) give for the parts of libraries it leaves out:
// things a library may hold, wrap or compare against when it loads, which throw `message` the
// moment anything uses them.
import { Component } from 'react';

/** A function that throws `message` when called. */
export function notBuilt(message: string): (...args: unknown[]) => never {
  return () => {
    throw new Error(message);
  };
}

/**
 * A class that throws `message` when made: a component to a library that wraps it, a handler or
 * value class to one that keeps it for later, and what `instanceof` never matches.
 */
export function notBuiltClass(message: string) {
  return class NotBuilt extends Component {
    constructor(props?: object) {
      super(props ?? {});
      throw new Error(message);
    }

    render(): null {
      return null;
    }
  };
}
