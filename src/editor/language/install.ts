// Installs the editor's French texts on the editor namespace of the window.
import { texts } from './fr';

const w = window as unknown as { H5PEditor?: { language?: Record<string, unknown> } };
const namespace = (w.H5PEditor = w.H5PEditor || {});
namespace.language = namespace.language || {};
namespace.language.core = texts;
