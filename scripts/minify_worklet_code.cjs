// Babel plugin: minifies the source text that the worklets plugin stores beside each worklet
// (`_worklet_<hash>_init_data.code`), which the UI runtime evaluates. The bundle's minifier leaves
// string contents alone, so without this every worklet ships twice, once as bytecode and once as
// readable text with its full local names: about 40% of that text goes. Libraries' worklets also
// lose their long generated names (`reactNativeReanimated_animation_springTs12`, a fifth of what
// is left), as every other function of a release bundle does; the app's own keep theirs, so an
// error on the UI thread still names the app's worklet. The init data names the worklets plugin
// makes (`_worklet_13148063071432_init_data`) are shortened too (`_w$4nf5d4y6g`): they stay in the
// bundle as property names of closures and factory arguments and inside the texts of worklets that
// define worklets. Only for production builds (the caller's isDev is false): development keeps the
// readable text for its debugger. A text that does not come back as a function is kept as it was.
const { minify_sync: minifySync } = require('terser');

const INIT_DATA = /^_worklet_\d+_init_data\d*$/;
const INIT_DATA_IN_TEXT = /(?<![\w$])_worklet_(\d{1,15})_init_data(\d*)(?![\w$])/g;

/**
 * The short name of an init data name: its hash in base 36, and the plugin's numeric suffix when it
 * made two of a hash unique. Names and texts of one file change together, so they stay in step.
 */
function shortInitDataName(name) {
  return name.replace(INIT_DATA_IN_TEXT, (_all, hash, n) => `_w$${Number(hash).toString(36)}${n && `$${n}`}`);
}

// The worklet as the right side of an assignment, so that the minifier keeps it (a lone function
// expression has no effect) and may drop or shorten its name; `function name(...)` on its own is
// a declaration, whose name stays.
const HOLDER = '__worklet=';

/** The worklet's text minified, or null where minifying would not give a function back. */
function minifyWorkletCode(code, { keepName = true } = {}) {
  const name = /^function\s+([\w$]+)\s*\(/.exec(code)?.[1];
  if (!name) return null;
  let out;
  try {
    // ES5 output, as the worklets plugin writes; names the worklet reads from `this.__closure`
    // or from globals are not local, so they keep their spelling.
    const options = { ecma: 5, module: false, toplevel: false, compress: {}, mangle: true };
    out = minifySync(keepName ? code : HOLDER + code, options).code;
  } catch {
    return null;
  }
  if (!keepName) {
    if (!out?.startsWith(`${HOLDER}function`)) return null;
    out = out.slice(HOLDER.length).replace(/;$/, '');
    if (!/^function[\s(]/.test(out)) return null;
  } else if (!out?.startsWith(`function ${name}(`)) {
    return null;
  }
  if (!out.endsWith('}') || out.length >= code.length) return null;
  return out;
}

module.exports = function minifyWorkletCodePlugin(api) {
  const production = api.caller((caller) => caller?.isDev === false);
  return {
    name: 'minify-worklet-code',
    visitor: {
      // After the whole file: the worklets plugin writes the texts as it meets each worklet.
      Program: {
        exit(program, state) {
          if (!production) return;
          const keepName = !/[\\/]node_modules[\\/]/.test(state.filename ?? '');
          // Bindings through the scope, so that later plugins see the new names; then the property
          // names (closure keys, factory arguments) that carry them.
          program.traverse({
            Scopable(path) {
              for (const name of Object.keys(path.scope.bindings)) {
                if (INIT_DATA.test(name)) path.scope.rename(name, shortInitDataName(name));
              }
            },
          });
          program.traverse({
            Identifier(path) {
              if (INIT_DATA.test(path.node.name)) path.node.name = shortInitDataName(path.node.name);
            },
          });
          program.traverse({
            VariableDeclarator(path) {
              const { id, init } = path.node;
              const initData = id.type === 'Identifier' && (INIT_DATA.test(id.name) || id.name.startsWith('_w$'));
              if (!initData || init?.type !== 'ObjectExpression') return;
              for (const prop of init.properties) {
                if (prop.type !== 'ObjectProperty' || prop.computed || prop.value.type !== 'StringLiteral') continue;
                const key = prop.key.type === 'Identifier' ? prop.key.name : prop.key.value;
                if (key !== 'code') continue;
                const code = shortInitDataName(prop.value.value);
                prop.value = api.types.stringLiteral(minifyWorkletCode(code, { keepName }) ?? code);
              }
            },
          });
        },
      },
    },
  };
};

module.exports.minifyWorkletCode = minifyWorkletCode;
module.exports.shortInitDataName = shortInitDataName;
