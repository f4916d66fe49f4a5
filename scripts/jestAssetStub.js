// Plain node tests load modules that require images; the bundler would give an asset id.
module.exports = 1;
