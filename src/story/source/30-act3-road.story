# Act III, with Abel: Lowmere to Skelda Water. Checkpoint 500.
# The viaduct or the road bridge, the power pack at the petrol station, the lake.

== 500
! Field unit moving.                                            {2s}
! Field unit battery 64%.                                       {2s}
We're off. Out of the square and south, into the grey.          {map 11 needs sorrel abel clock 2 ~09:00}
Abel's buttoned to the chin and carrying a stick he says he doesn't need.
Thirty years he kept the valve tower for the water board. Down the valley every morning, back every night.
He could walk to Skelda Water with his eyes shut. In this ash we might have to.
The tower key's round my neck on its string. He gave it to me on the church steps. "Younger neck," he said.
He's said his rule three times since breakfast. Bypass, big one, never both.
I said it back to him the third time. He looked pleased. I think it was a test.
! Field unit moving.                                            {5m}
The bottom of Mill Street. Abel's two ways to the lake, then.
The road bridge, down the lane past the mill, if it's drained since this morning. Flat, if it has.
Or up the embankment, along the railway and over the viaduct. Higher. Longer. Abel's knees will hate it.
? Which way?
  > The viaduct. Keep high above the river. -> 502
  > The road bridge. Spare Abel's knees. -> 501

== 501
Road bridge. Abel says thank you to my pocket, very formally.
! Field unit moving.                                            {3m}
Down the lane past the mill.                                    {3s}
Oh.                                                             {3s}
The bridge is still there, no railings, the way we left it this morning. But the river's up again. It's running over the deck.
Ankle-deep grey porridge, moving. There's a car come down against the far end since, on its side. Empty. I looked.
Abel went in to the knee at the edge before I could grab him.
"Nothing. Cold as the grave." Then he said sorry for saying grave.
! Link quality 27%.                                             {5m}
Gaffer tape round the top of his boot, so the porridge stays out. He looks ridiculous. He's delighted.
! Field unit moving.                                            {4m}
Back up the lane to the foot of the embankment. Fifteen minutes gone, and nothing to show for it but one wet boot.
? The knees were his idea, not yours. He wants that known.
  > Tell him the bridge was mine. Sorry, Abel. -> 698
  > Never mind whose. Up the em\-bank\-ment, quick. -> 502

== 698
Told him. "Sorry's for saying grave," he says. "Not for bridges. Up we go."  {3s}
..> 502

== 502
The viaduct. Up the embankment on our hands, Abel on his stick, Sorrel showing off.
The rails are under ash. You can only see them where Sorrel's feet have scuffed it.
..> 503

== 503
On the viaduct.                                                 {3s map 27}
Twelve arches. It's a long way down. Abel says sixty feet. I'd say eighteen metres. We're both right.
The river underneath isn't a river. It's the mountain, going past in slow motion.
Whole pines. A road sign. Something that was a shed.
Abel's stopped in the middle. Hand on the parapet. He's breathing hard and pretending to look at the view.
"Go on," he says. "I'll catch you up at the halt." Twice, which means he means it.
? Stay with him, or go ahead?
  > Stay with him. We go at Abel's speed. -> 504
  > Go ahead. Scout the halt, he'll follow. -> 505

== 505
Going ahead. Sorrel, come on.                                   {3s}
She won't.
She's gone back to him. She's walking round behind him in a half circle, low down, ears flat.
She's fetching him, @player. A Kestle dog, bringing in a ewe that's stopped on the hill.
He's walking. Laughing and walking. He's been herded before. By Peg. Never by a dog.
Fine. Nobody's going ahead. Sorrel's decided.
You put her in charge on Grey Lane. She's taken it to heart.     {if in-charge}
? We all go together, then.
  > All together. Sorrel's the boss. -> 506
  > Then at Abel's speed. Let him talk. -> 504

== 504
We go at Abel's speed. Which is the speed of a man telling a story.
He and Peg used to walk out along here on Sundays, before the trains stopped. She counted the arches out loud.
Twelve. She always got thirteen. He never told her.
"You don't correct a woman on a viaduct," he says. I'm writing that down somewhere.
..> 506

== 506
! Field unit moving.                                            {30m}
Lowmere Halt.                                                   {3s}
One platform, one shelter, one timetable still promising the 8:14.
The bypass is just below. And across it, a petrol station, lights off, doors shut.
! Field unit moving.                                            {15m}
The petrol station door was open. Of course it was.             {3s map 40}
It's dark inside, and it smells of crisps. Water in the fridge. Abel's sat on a crate drinking a bottle of orange.
! Field unit idle.                                              {3m}
@player, there's a camping power pack on a stand by the till. A box the size of a lunchbox, with a fold-out solar panel.
Big socket for twelve volts, two little USB sockets. The display says 83%.
And out the back there's the garage. A workshop. Car batteries on a shelf. Heavy. Full, probably.
The handset charges off USB. Five volts, nothing else. Twelve straight into it and it's a brick.
I can carry one thing. Abel can carry himself, just about.
? Which do I take?
  > The power pack. USB, and it charges in the light. -> 508
  > A car battery. More in it. -> 507 {set car-battery}

== 507
A car battery. Fourteen kilos. I've strapped it to my back with the washing line.  {needs lead-line}
! Field unit moving.                                            {4m}
Three hundred metres.                                           {3s}
It's pulling my shoulders out of their sockets. And it's got no USB. I can't even charge you off it without a car to put it in.
Abel hasn't said anything. Abel's been very carefully not saying anything for three hundred metres.
I'm going back for the pack.
! Field unit moving.                                            {6m}
Got it. Battery's on the forecourt, if anyone wants it. I'm not carrying that up a hill.
? Shall we go on?
  > Go on. Pack's lighter. -> 509
  > Leave them some\-thing for the pack. -> 508

== 508
The power pack. Three kilos. It's going on my back with the panel outwards, in case the sun ever comes back.
Abel's left a ten-pound note on the till with a pebble on it. "For the water," he says. "And the orange. And your box."
..> 509

== 509
Outside, I tested the pack with the multimeter. Numbers, at least, I can trust.  {needs !meter-broken}
Red probe on plus, black on minus: twelve point six volts. Good.
Twelve point six. Last time I read that, it was four batteries on Abel's bier and me showing off.  {if parallel}
The other way round it reads minus twelve point six. A minus sign means your probes are backwards. First thing they teach you.
The USB says five point one. Also good.
The multimeter's having a busy week. Don't tell it. It'll get ideas.
Sorrel's chewed the end of the washing line. There's wire showing. It's plastic on the outside and steel inside.  {needs lead-line}
Strong, and it conducts. I could hang the whole valley out on it.
! Field unit moving.                                            {40m}
..> 510

== 510
The caravan park. The lake's got the bottom rows; only their roofs show. We're on the top row, where it hasn't come yet.   {3s map 41}
I saw these from the kilns this morning. Roofs in the water. Close to, they've got curtains.  {if kilns}
And beyond them, the lake.                                      {4s}
Skelda Water.                                                   {4s pic 16}
It's not blue. It was always blue, even in the rain. It's grey, and it's lumpy.
The whole top end is floating pumice and pine trunks. You could nearly walk on it. Please don't ask me to.
The far shore's gone in the haze. I can't see the dam from here.
Abel's looking at the water, and he doesn't like it.
"She's two feet up. Two feet more than she's any right to be, even after a wet week."
The north shore's round to the right, where the Tarrow comes in. Fifteen minutes out of our way.
Or straight down the east shore to the boathouse and the dam.
? Go and look where the river comes in?
  > Look. We need to know how fast it's filling. -> 511
  > Straight to the dam. Every minute counts. -> 512

== 511
! Field unit moving.                                            {5m}
The north shore.                                                {3s map 28}
The Tarrow's coming into the lake in a fan of grey mud, a hundred metres wide, pushing out.
Trees are piling up at the edge of it. They roll over. They groan.
I put a stick in at the waterline and timed it.
! Field unit idle.                                              {10m}
Ten minutes. The water's two fingers up the stick.
Two fingers every ten minutes, @player. That's a lot of lake.
Abel did the sum faster than I did. The valves will slow it. Slow, not stop.
I'd rather know. I think. Ask me again tonight.
? Down to the dam now.
  > Down to the dam. Quick as Abel can. -> 513
  > By the shore path. Keep Sorrel off the water. -> 512

== 512
Down the east shore. The path's under ash, but Abel finds it with his stick without looking.
Sorrel keeps to the high side of the path, stopping to stare at the water. She doesn't like the trees rolling in it. Neither do I.
..> 513

== 513
! Field unit moving.                                            {25m}
The boathouse. The sailing club.                                {3s map 29}
The dinghies are stacked on their trolleys. Somebody tied them down before they left. Somebody who thought they'd come back.
There's a level board on the slipway. Painted feet and inches. Abel reads it without his glasses.
It's over the lip. An inch. Abel said noon, at the exchange. It's twenty past eleven.  {clock 2 11:20}
And there's a grey box on a pole by the slipway, with a little aerial. Abel taps it with his stick.
That's the radio gauge they put in when he retired. It's been shouting the level at S-4 since four yesterday morning.
And S-4 can't pass it on. So Marrick still has its one stopped number, and a red light nobody's come to look at.
Abel's sitting on a dinghy. His hands are shaking and he's holding them together so I won't see.
? Stop and eat, or keep going?
  > Stop. Ten minutes. Abel needs it. -> 514
  > Keep going. The lake won't wait. -> 515

== 514
Ten minutes. Crisps from the petrol station. Abel eats his one at a time, on his tongue, very solemn.
Peg brought his lunch out to the tower once, across the narrow bridge, in a gale.
She hated that bridge. She came anyway, with a flask and two egg sandwiches, and held the rail with both hands the whole way.
"Thirty years," he says. "She came the once. That's the one I remember."
! Field unit idle.                                              {10m}
His hands have stopped shaking.
? Ready?
  > Ready when he is. -> 516
  > Go. But watch his feet on the steps. -> 515

== 515
Going on. "The lake's never waited for anybody yet," says Abel.
On the steps down to the dam road he missed one. I caught his elbow. He caught my wrist. We caught each other, more or less.
He's grazed his hand. "I've been grazed before."
..> 516

== 516
! Field unit moving.                                            {15m}
The spillway.                                                   {3s map 32}
The dam's overflow, a stone chute at the east end. There's water going over the lip already. Not much. A brown curl.
It roars down the chute into the river below. Spray in the ash. It makes a grey fog.
The dam's a curve of stone from here to the far side of the valley. The road runs along the top.
And out in the lake, forty paces from the wall, there's the valve tower. Round, stone, a slate cap.
A narrow iron bridge out to it. Just wide enough for one.
Abel stopped and looked at it a long time, with his hand flat on his chest. I don't think he knew he'd done it.
! Field unit moving.                                            {8m}
Along the top of the dam.                                       {3s map 30}
It's wet, and the spray comes over the parapet in slaps. Abel's holding the rail. Sorrel's holding my leg.
We're at the bridge. The tower door's at the other end, green, with a lock plate the size of my hand.
? Over the bridge?
  > Over. One at a time. -> 517
  > Over. Abel first, it's his tower. -> 519

== 517
One at a time. Me first, so I can find out how much it bounces.
It bounces. The deck's iron grating and you can see the water through it, grey, right under your boots.
Sorrel came over on her belly. I don't blame her.
Abel came last, slowly, one hand on the rail, chin up. "She's always bounced," he said. "It's a good sign."
? In we go.
  > In you go. -> 520
  > Give Abel the key. It's his door. -> 518 {set abel-key}

== 518
String off my neck, key in his hand.                            {3s}
He weighed it in his hand a moment. The last time he opened this door with it was 2009.
He lifted as he turned, the way he's been telling me. It stuck, the way he's been telling me. He meant to oil it in 1994.
It's open.                                                      {3s map 31}
He put the string back over my head. "Younger neck," he said again.
..= 520+3

== 519
Abel first. He stands up straight for it.
He goes over the bridge with his chin up, one hand on the rail, never looking down. Thirty years of practice.
Sorrel after him. Me last.
..> 520
