// Plain code without app imports: the build configuration writes this script into index.html.

/**
 * The page's first script, run while the entry downloads: when the saved state (under
 * `savedStateKey`) says someone is signed in, the signed-in stack's files (`files`) are fetched
 * at once instead of when the entry's first module asks for them. The test is the one the
 * entry's read-ahead makes (`savedAsSignedIn` over the saved sign-in slice); anything it cannot
 * read fetches nothing.
 */
export function launchPreloadScript(savedStateKey: string, files: readonly string[]): string {
  return `(function(){try{
var saved=JSON.parse(localStorage.getItem(${JSON.stringify(savedStateKey)})||"null");
if(typeof saved!=="object"||saved===null||Array.isArray(saved))return;
var auth=saved.authenticateReducer;
if(typeof auth==="string")auth=JSON.parse(auth);
if(!auth||!auth.loginState||auth.loginState.isLoggedIn!==true)return;
${JSON.stringify(files)}.forEach(function(href){var link=document.createElement("link");link.rel="modulepreload";link.href=href;document.head.appendChild(link);});
}catch(e){}})();`;
}
