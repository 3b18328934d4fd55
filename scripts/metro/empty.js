// Stands in for a module the build never runs; metro.config.js says why for each.
