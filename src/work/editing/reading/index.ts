// The readings of a page. A page's markup comes from outside (a package, a saved work), and every time it is
// turned into live elements it is read here, so that the page draws the same wherever it is shown and nothing of
// it reaches past its own root. In the order a page meets them:
// 1. The package page (`parseSafeSvg` with package paths allowed, by the package reader): its text is measured
//    against `STYLE_LIMITS` before the browser parses any of it (`parseMarkup`, which the package reader's other
//    XML files go through too, and a saved page when the setting right of stopped saves looks for its pictures),
//    then the sanitiser keeps the drawing elements and the page's own references, and scopes its style sheets to
//    the page under a scope name new at this reading (`pageStyles`, written back through `cssText`). A page that
//    does not parse or holds more style than a page may is refused with `SvgRefusedError`.
// 2. The saved page (`parseSafeSvg` without package paths, by the saved-work store): the same cleaning of a text
//    that an earlier reading wrote. Rules scoped at that reading are scoped anew, not wrapped in a second scope;
//    the faces kept keep their own names under the new scope, and only their families are renamed (a reference
//    to a face the cleaning dropped stays as written); every token is written back whole, escapes included. So
//    a page read again gives the same page, scope names aside.
// 3. The print copy (`getSvgDataForPrint`): a copy of the page slide without empty slots and the editor's
//    live-only elements, with every id of the page suffixed per page (`addSuffixToAllDescendantIds`, which the
//    edit screen's copy of a slide uses too; the references and the id selectors of its sheets with them), so
//    that every page can stand in one document with its own definitions. The app's own elements are excluded
//    from the page's rules by ids in both forms, with and without the suffix, so the print screen's readings of
//    it (its carousel's `parseSafeSvg`, and its page viewer's of the carousel's copy) still know the rules as
//    scoped before: they draw the page that the edit screen shows and that prints.
// `pageMarkup` holds the terms of the page markup that the whole editor shares (fixed ids, attributes, classes,
// serialisation); the folders of the editor import it directly.
export { parseSafeSvg, SvgRefusedError } from './svgSanitizer';
export { parseMarkup } from './styleLimits';
export {
  addSuffixToAllDescendantIds,
  getSvgDataForPrint,
  removeUndrawnDefinitionUses,
  setSvgDataForPrint,
} from './printPage';
