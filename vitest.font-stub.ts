// Font files are generated at build time; unit tests only need a module in their place.
export default 'font-file';
