// A library-style module: no native app projects live here, the host app embeds the bundle.
module.exports = { project: { android: { sourceDir: '.' }, ios: { sourceDir: '.' } } };
