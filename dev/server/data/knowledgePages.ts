// The outside pages of the knowledge corner as the stand-in serves them: course content and the
// refrigerant pressure-temperature tool. Plain HTML; the app shows them in its web views.

const esc = (t: string) => t.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] as string)

/**
 * Returns the opening of the page up to the closing head tag, so the caller must add the body and
 * close the html tag. It escapes the title itself: pass plain text, since text escaped beforehand
 * would show its entities.
 */
const head = (title: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title>
<style>body{margin:0;font:15px/1.7 -apple-system,'Noto Sans CJK SC',sans-serif;color:#333;background:#fff}main{padding:16px}h1{font-size:19px;margin:0 0 4px}
.meta{color:#999;font-size:12px;margin-bottom:12px}h2{font-size:16px;margin:18px 0 6px}.tip{background:#fff4e8;border-radius:8px;padding:10px 12px;color:#a65300;font-size:13px}
label{display:block;color:#666;font-size:13px;margin:14px 0 6px}select,input[type=range]{width:100%}select{height:40px;border:1px solid #eee;border-radius:8px;background:#fff;font-size:15px}
.read{display:flex;gap:10px;margin-top:16px}.read div{flex:1;background:#f5f5f5;border-radius:10px;padding:12px;text-align:center}.read b{display:block;font-size:24px;color:#fa800a}</style></head>`

/**
 * An empty name is the sign for an unknown course and gives a short notice page. Otherwise the
 * three texts are escaped into the heading lines and the lesson text is the same for each course.
 * The ids at the foot come from the page's own query string, read in the browser.
 */
export function coursePage(name: string, chapter: string, item: string): string {
  if (!name) return `${head('课程不存在')}<body><main><h1>课程不存在</h1><p>该课程已下架。</p></main></body></html>`
  return `${head(name)}<body><main>
<h1>${esc(name)}</h1><div class="meta">${esc(item)} · ${esc(chapter)}</div>
<div class="tip">本节约15分钟，建议边看边对照实物操作。</div>
<h2>一、学习目标</h2><p>理解本节涉及的工作原理，掌握现场判断的关键步骤，能独立完成基本的检测与处理。</p>
<h2>二、要点</h2><p>1. 断电检测，确认电容已放电后再操作。<br>2. 先看代码、再测参数，最后换件。<br>3. 记录测量数据，便于与标准值比对。</p>
<h2>三、现场小结</h2><p>多数故障由接线松动、传感器漂移或制冷剂不足引起，按顺序排查可节省大量时间。</p>
<p class="meta" id="ids"></p>
<script>var q=new URLSearchParams(location.search);document.getElementById('ids').textContent='课程编号 '+(q.get('knowledgecourses_id')||'')+' · 资料编号 '+(q.get('knowledge_id')||'');</script>
</main></body></html>`
}

/** Saturation pressure (absolute, MPa) from -20 ℃ to 50 ℃ in steps of 10 ℃. */
const SATURATION: Record<string, number[]> = {
  R22: [0.245, 0.355, 0.498, 0.681, 0.91, 1.192, 1.534, 1.943],
  R410A: [0.4, 0.573, 0.798, 1.085, 1.444, 1.886, 2.419, 3.061],
  R32: [0.406, 0.582, 0.813, 1.107, 1.474, 1.927, 2.478, 3.14],
  R134a: [0.133, 0.201, 0.293, 0.415, 0.572, 0.77, 1.017, 1.318],
}

/**
 * The slider limits must match the table: -20 to 50 in tens makes eight pressures. The script
 * interpolates between two neighbours. R22 at 5 ℃ gives index 2 and fraction 0.5, so 0.498 + 0.183
 * × 0.5 = 0.5895, less 0.101, shown as 0.49 MPa. Capping the index at 6 lets 50 ℃ use the last
 * pair with fraction 1; index 7 would read past the end and show NaN.
 */
export function refrigerantToolPage(): string {
  const options = Object.keys(SATURATION)
    .map((r) => `<option value="${r}">${r}</option>`)
    .join('')
  // The options and the script's table both come from SATURATION, so each option value is a key
  // the script can look up, and a new refrigerant needs just a new row of eight values.
  return `${head('冷媒压力温度对照')}<body><main>
<h1>冷媒压力温度对照</h1><div class="meta">拖动滑块查看饱和温度对应的表压</div>
<label for="ref">制冷剂</label><select id="ref">${options}</select>
<label for="t">饱和温度</label><input id="t" type="range" min="-20" max="50" step="1" value="5">
<div class="read"><div>温度<b id="tv">5℃</b></div><div>表压<b id="pv">-</b></div></div>
<p class="meta">表压 = 绝对压力 − 0.101 MPa，数值为近似值，仅供现场参考。</p>
<script>var S=${JSON.stringify(SATURATION)};var r=document.getElementById('ref'),t=document.getElementById('t');
function draw(){var v=Number(t.value),a=S[r.value],i=Math.min(6,Math.floor((v+20)/10)),f=(v+20-i*10)/10,p=a[i]+(a[i+1]-a[i])*f;
document.getElementById('tv').textContent=v+'℃';document.getElementById('pv').textContent=(p-0.101).toFixed(2)+' MPa';}
r.onchange=draw;t.oninput=draw;draw();</script>
</main></body></html>`
}
