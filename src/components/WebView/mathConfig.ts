// The math typesetting is configured by a plain object set before its script loads: a configuration
// block of its own type would be evaluated as a string, which the page policy does not allow.
export const MATHJAX_VERSION = '2.7.9';

export const MATH_CONFIG_SCRIPT =
  'window.MathJax={messageStyle:"none",extensions:["tex2jax.js"],jax:["input/TeX","output/CommonHTML"],' +
  'tex2jax:{inlineMath:[["#","#"]],displayMath:[["##","##"]],processEscapes:true},' +
  'TeX:{extensions:["AMSmath.js","AMSsymbols.js","noErrors.js","noUndefined.js"]}};';

/** sha256 of MATH_CONFIG_SCRIPT, base64, as a policy source. */
export const MATH_CONFIG_HASH = "'sha256-abGVru6mPS2znkTMSWZzms11jRJfUHZ23eVhABrTLUw='";
