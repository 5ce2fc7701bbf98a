/**
 * Lets TypeScript accept imports of paths ending in `.css`.
 */
declare module '*.css';
