/** The game's 14 sound files, by role. Music loops in the background slot; effects play once. */
export const soundList = {
  mainBackground: 'bgs_tema_principal.mp3',
  storeBackground: 'bgs_loja_de_itens.mp3',
  click: 'sfx_clique.mp3',
  goodPerformance: 'sfx_bom_desempenho.mp3',
  buy: 'sfx_comprar.mp3',
  achievement: 'sfx_conquista.mp3',
  levelUp: 'sfx_level_up.mp3',
  switchWorlds: 'sfx_navegar_entre_mundos.mp3',
  rightAnswer: 'sfx_resposta_certa.mp3',
  wrongAnswer: 'sfx_resposta_errada.mp3',
  useItem: 'sfx_usar_item.mp3',
  truthCompassAnimation: 'sfx_animacao_bussola.mp3',
  truthCompassEliminationQuestion: 'sfx_eliminar_alternativa.mp3',
  openBag: 'sfx_ziper_abrindo.mp3',
} as const;

/**
 * The union of the file names, not of the roles: `soundList.click` is a `SoundFile`, while the
 * word 'click' is not. It relies on `as const` above; without it each value would widen to
 * `string` and any text would pass. Since the table below is a `Record` over this union, a file
 * added to the list without its resource fails to compile. The sound manager uses the same value
 * twice, as the key to the resource and as the name of the loaded sound.
 */
export type SoundFile = (typeof soundList)[keyof typeof soundList];

/** The resource of each file, compiled into the app. */
export const soundResources: Readonly<Record<SoundFile, number>> = {
  'bgs_tema_principal.mp3': require('../assets/sounds/bgs_tema_principal.mp3'),
  'bgs_loja_de_itens.mp3': require('../assets/sounds/bgs_loja_de_itens.mp3'),
  'sfx_clique.mp3': require('../assets/sounds/sfx_clique.mp3'),
  'sfx_bom_desempenho.mp3': require('../assets/sounds/sfx_bom_desempenho.mp3'),
  'sfx_comprar.mp3': require('../assets/sounds/sfx_comprar.mp3'),
  'sfx_conquista.mp3': require('../assets/sounds/sfx_conquista.mp3'),
  'sfx_level_up.mp3': require('../assets/sounds/sfx_level_up.mp3'),
  'sfx_navegar_entre_mundos.mp3': require('../assets/sounds/sfx_navegar_entre_mundos.mp3'),
  'sfx_resposta_certa.mp3': require('../assets/sounds/sfx_resposta_certa.mp3'),
  'sfx_resposta_errada.mp3': require('../assets/sounds/sfx_resposta_errada.mp3'),
  'sfx_usar_item.mp3': require('../assets/sounds/sfx_usar_item.mp3'),
  'sfx_animacao_bussola.mp3': require('../assets/sounds/sfx_animacao_bussola.mp3'),
  'sfx_eliminar_alternativa.mp3': require('../assets/sounds/sfx_eliminar_alternativa.mp3'),
  'sfx_ziper_abrindo.mp3': require('../assets/sounds/sfx_ziper_abrindo.mp3'),
};
