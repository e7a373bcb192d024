/*
 * Builds the texts of the terms sheet once, when the module loads. `section` turns a title and its
 * paragraphs into an HTML fragment, the fragments are joined inside one article element, and the
 * result is exposed as `content_teacher` for the sheet's HTML renderer. The remaining entries are
 * plain strings for the headings, the buttons and the PDF link, whose address comes from the app
 * configuration.
 */
import { CLASSROOM_TERMS_PDF_URL } from '@/config/AppConfig';

/**
 * Puts the title in a bold heading and each paragraph in its own element followed by a line break,
 * so two paragraphs give one heading, two paragraph elements and two breaks; an empty list gives
 * the heading alone. The inner join with an empty separator is needed because an array placed
 * straight into a template string is joined with commas, which would show between the paragraphs.
 * Title and paragraphs go in unescaped, so they must already be valid HTML: a literal ampersand or
 * angle bracket has to be written as an entity.
 */
const section = (title: string, paragraphs: readonly string[]): string =>
  `<h6><strong>${title}</strong></h6>${paragraphs.map((text) => `<p>${text}</p><br>`).join('')}`;

// The legal text ships with the app; it is addressed to the school, which accepts it.
const contentTeacher = [
  '<article style="color: #6D6E71;">',
  section('1. Do objeto', [
    'Estes termos regem o uso do módulo Davu ve Dodo, a sala de aula on-line da plataforma Zelvo, pela escola e pelos seus professores, alunos e responsáveis.',
    'Ao aceitar estes termos, a escola declara ter lido e compreendido todas as condições a seguir.',
  ]),
  section('2. Das definições', [
    'Escola: a instituição de ensino contratante, que aceita estes termos e responde pelo uso do módulo pela sua comunidade.',
    'Usuários: os professores, alunos e responsáveis a quem a escola dá acesso ao módulo.',
    'Conteúdo: as postagens, comentários, atividades e arquivos publicados no módulo.',
  ]),
  section('3. Das obrigações da escola', [
    'a) Cadastrar apenas usuários que façam parte da sua comunidade escolar e manter os cadastros atualizados.',
    'b) Orientar os usuários sobre o uso adequado do módulo e sobre estes termos.',
    'c) Acompanhar o conteúdo publicado nas suas turmas e remover o que for impróprio.',
  ]),
  section('4. Das obrigações da Zelvo', [
    'a) Manter o módulo disponível, salvo em paradas de manutenção ou por motivos alheios ao seu controle.',
    'b) Proteger os dados pessoais dos usuários conforme a legislação aplicável.',
    'c) Comunicar à escola as mudanças relevantes destes termos.',
  ]),
  section('5. Do conteúdo publicado', [
    'O conteúdo publicado pelos usuários é de responsabilidade de quem o publica e da escola que lhe deu acesso.',
    'É vedado publicar conteúdo ilegal, ofensivo, discriminatório ou que viole direitos de terceiros.',
  ]),
  section('6. Das exclusões de responsabilidade', [
    'A Zelvo não se responsabiliza por:',
    '(A) conteúdo publicado pelos usuários;',
    '(B) arquivos armazenados em serviços de terceiros a que o módulo dá acesso;',
    '(C) falhas de conexão ou de equipamentos dos usuários.',
  ]),
  section('7. Da gravação e do uso de imagens', [
    'Aulas, imagens e vozes registradas no módulo só podem ser usadas para fins pedagógicos da escola.',
    'Cabe à escola obter as autorizações necessárias dos usuários ou dos seus responsáveis.',
  ]),
  section('8. Das disposições finais', [
    'Estes termos podem ser atualizados a qualquer tempo; a versão em vigor fica disponível no próprio módulo.',
    'Fica eleito o foro da comarca da sede da escola para dirimir as questões decorrentes destes termos.',
  ]),
  '<p style="text-align: center;"><strong>Para continuar usando o Davu ve Dodo, toque em ACEITAR E CONTINUAR.</strong></p>',
  '<p style="text-align: center;">Zelvo Educação. Todos os direitos reservados.</p>',
  '</article>',
].join('');

/** The texts of the classroom's terms sheet. */
export const CLASS_RECORDING = {
  title: 'Termos de uso do Davu ve Dodo',
  description:
    'Fizemos uma atualização nos termos de uso do Davu ve Dodo. Antes de continuar, por favor, leia e aceite os termos a seguir. Se preferir, você pode fazer download dos termos em PDF para manter uma cópia.',
  fileName: 'Termos de uso e responsabilidade - Davu ve Dodo',
  downloadLink: CLASSROOM_TERMS_PDF_URL,
  termsTitle: 'Termos de uso e responsabilidade do módulo Davu ve Dodo',
  content_teacher: contentTeacher,
  goBack: 'Voltar',
  accept: 'Aceitar e continuar',
} as const;
