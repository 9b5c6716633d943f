// Plain code without app imports: the build configuration writes this script into index.html.
import { savedAsSignedIn } from './savedSignIn.ts';

export { savedAsSignedIn } from './savedSignIn.ts';

/**
 * The page's first script, run while the entry downloads: when the saved state (under
 * `savedStateKey`) says someone is signed in, the signed-in stack's files (`files`) are fetched
 * at once instead of when the entry's first module asks for them. The test is the entry's own
 * (`savedAsSignedIn`), written in from its source; anything it cannot read fetches nothing.
 */
export function launchPreloadScript(savedStateKey: string, files: readonly string[]): string {
  return `(function(){try{
var savedAsSignedIn=${savedAsSignedIn.toString()};
if(!savedAsSignedIn(JSON.parse(localStorage.getItem(${JSON.stringify(savedStateKey)})||"null")))return;
${JSON.stringify(files)}.forEach(function(href){var link=document.createElement("link");link.rel="modulepreload";link.href=href;document.head.appendChild(link);});
}catch(e){}})();`;
}
