import { useWindowDimensions } from 'react-native';
import { HtmlRender } from '@/ui/HtmlRender';
import { FormulaWebView } from './FormulaWebView';

/** A piece holding "<sup" goes to the formula view; any other to the HTML renderer. */
export const drawsWithFormulaView = (html: string | null | undefined): boolean =>
  typeof html === 'string' && html.includes('<sup');

export interface QuestionHtmlProps {
  html?: string | null;
  imagesMaxWidth?: number;
  baseFontStyle?: Record<string, unknown>;
}

/** Question HTML (a statement, an option, an explanation) drawn by the rule above. */
export const QuestionHtml = ({ html, imagesMaxWidth, baseFontStyle }: QuestionHtmlProps) => {
  const { width } = useWindowDimensions();
  if (!html) return null;
  if (drawsWithFormulaView(html)) return <FormulaWebView html={html} />;
  return (
    <HtmlRender
      data={html}
      imagesMaxWidth={imagesMaxWidth ?? width - 32}
      baseFontStyle={baseFontStyle}
    />
  );
};
