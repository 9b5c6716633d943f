// The terms as the terms page shows them: the server's rich text, sanitised, in the editor's frame.
import { sanitizeHtml } from '@/components/html/sanitizeHtml';

// The rules of the editor's classes that the policy text uses, carried inline: the frame loads
// no outside style sheet.
export const RICH_TEXT_CSS = [
  'body{font-family:-apple-system,Segoe UI,Roboto,sans-serif;font-size:14px;line-height:1.42;color:#1f1f1f;}',
  '.policy-body{margin:0 15px;}',
  '.ql-align-center{text-align:center;}',
  '.ql-align-right{text-align:right;}',
  '.ql-align-justify{text-align:justify;}',
  '.ql-indent-1{padding-left:3em;}',
  '.ql-indent-2{padding-left:6em;}',
  '.ql-size-small{font-size:0.75em;}',
  '.ql-size-large{font-size:1.5em;}',
  '.ql-size-huge{font-size:2.5em;}',
  'img{max-width:100%;height:auto;}',
].join('');

/** The page body around the server's terms; empty when there is nothing to show. */
export function policyBody(content: unknown): string {
  if (typeof content !== 'string' || content.trim() === '') return '';
  const safe = sanitizeHtml(content);
  return safe.trim() === '' ? '' : `<div class="policy-body">${safe}</div>`;
}

/** The built-in rules of a pre-order; they only make the agree row usable in that flow. */
export const PRE_ORDER_POLICY_HTML = `<div class="policy-body"><h3>Quy định đặt giữ vắc xin</h3>
<h4>1. Định nghĩa</h4><ul><li>Đặt giữ vắc xin là việc Quý khách thanh toán trước để trung tâm giữ liều vắc xin đã chọn.</li></ul>
<h4>2. Quy định đăng ký</h4><ul><li>Thông tin người tiêm phải chính xác và đầy đủ.</li></ul>
<h4>3. Giá vắc xin đặt giữ</h4><p>Giá áp dụng là giá tại thời điểm thanh toán:</p><ul><li>Vắc xin lẻ<ul><li>Theo bảng giá của trung tâm.</li></ul></li></ul>
<h4>4. Quy định thanh toán</h4><ul><li>Thanh toán trước ngày hết hạn của liên kết.</li></ul></div>`;
