// Editor libraries written before classes extend the standard fields the old
// way: `H5PEditor.Group.call(this, parent, field, params, setValue)` in their
// own constructor, with a prototype made by `Object.create(H5PEditor.Group.prototype)`.
// A class cannot be called like that, so the namespace hands out a function
// that builds the class's instance on the caller's prototype chain and moves
// its fields onto the caller.
import { core } from './core';

type AnyClass = abstract new (...args: any[]) => any;

export function isClass(value: unknown): value is AnyClass {
    return typeof value === 'function' && /^class\b/.test(Function.prototype.toString.call(value));
}

export function callable<T extends AnyClass>(Class: T): T {
    function Callable(this: any, ...args: any[]): any {
        if (new.target) return Reflect.construct(Class, args, new.target);
        if (this === undefined || this === null || this === globalThis) return Reflect.construct(Class, args, Callable);
        // Built on the caller's own prototype, so that methods it overrides are the ones the constructor meets.
        const Shape = function () {} as unknown as new () => unknown;
        Shape.prototype = Object.getPrototypeOf(this);
        const made = Reflect.construct(Class, args, Shape);
        for (const key of Reflect.ownKeys(made)) {
            if (Object.prototype.hasOwnProperty.call(this, key) && typeof this[key] === 'function' && typeof made[key] === 'function')
                continue;
            Object.defineProperty(this, key, Object.getOwnPropertyDescriptor(made, key)!);
        }
        // The event functions close over the object they were made for: make them again for the caller.
        if (typeof made.on === 'function' && Object.prototype.hasOwnProperty.call(made, 'on')) core().EventDispatcher.call(this);
        return undefined;
    }
    Callable.prototype = Class.prototype;
    Object.setPrototypeOf(Callable, Class);
    Object.defineProperty(Callable, 'name', { value: Class.name });
    Object.defineProperty(Class.prototype, 'constructor', { value: Callable, writable: true, configurable: true });
    return Callable as unknown as T;
}
