// Style sheets a web module imports for their effect (bundled into the web build).
declare module '*.css';
