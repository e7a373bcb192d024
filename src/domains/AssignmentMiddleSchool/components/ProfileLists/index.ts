export { GameIconChooser, ICON_SEND_DELAY_MS } from './GameIconChooser';
export { HistoricList } from './HistoricList';
export { InsigniasList } from './InsigniasList';
export { CheckDrawing, EditDrawing, GemDrawing, SmallCoinDrawing, TelescopeSVG } from './drawings';
