// The code that draws TeX, loaded together on the first formula through `texMath`: the engine
// with its fonts, the formula view and the question pages' typesetter. One copy of the engine,
// outside the first route's script; the bench names this chunk.
export { typesetTexInHtml } from './texEngine';
export { TexMathView } from './texMathView';
