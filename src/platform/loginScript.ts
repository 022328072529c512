/**
 * The script that fills the login page's user-name field. The text is embedded as a JSON
 * string literal, so quotes, backslashes or script in it stay plain text.
 */
export function buildUserNameScript(userName: string): string {
  return `(function(){var el=document.getElementById("userNameInput");if(el){el.value=${JSON.stringify(userName)};}})();true;`;
}
