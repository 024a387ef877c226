// `npm start`: serves the preview until stopped.
import { portFromSettings, startPreviewServer } from './server.mjs';

try {
  const server = await startPreviewServer({ port: portFromSettings(), rebuild: true });
  console.log(`Preview: ${server.url}  (Ctrl+C stops it)`);
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE' ? `The port is taken: ${error.message}. Pick another with --port N.` : error,
  );
  process.exit(1);
}
