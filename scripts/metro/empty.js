// Stands in on the phone for a module it never runs; metro.config.js says why for each.
