# Act III, without Abel: Lowmere to Skelda Water, Noor and Sorrel with his note. Checkpoint 600.

== 495
Checked. Buttoned, flat, five lines against my chest. He did that button up so tight it took me the whole of the church steps.  {3s}
..> 600

== 600 {twin 500 own map}
! Field unit moving.                                            {2s}
! Field unit battery 64%.                                       {2s}
We're off. Sorrel and me. And you.                              {needs sorrel !abel clock 2 ~09:15}
Abel stood in the church door and watched us down the steps. He didn't wave. He lifted his hand, once, and went in.  {map 12}
He's staying with Peg and the bell. The right size of job for him, he said, and he looked twenty years younger saying it.
I've got his note. And the tower key round my neck on its string.  {needs note}
I'll read you the note, so it's in two heads and not just mine.
"Door: lift the key as you turn. / Bypass first, then the big one. / Wait for the needles."
"Never both shut at once. / She's old. Be kind to her. A.M."
He didn't say why not both shut. I didn't ask. I wish I had.
! Field unit moving.                                            {8m}
The bottom of Mill Street. Two ways to the lake, Abel said.
The road bridge, down the lane past the mill, if it's drained since this morning. Flat and quick, if it has.
Or up the embankment and along the railway, over the viaduct. Higher. Longer.
? Which way?
  > The viaduct. High above the river. -> 602
  > The road bridge. It's quicker. -> 601

== 601 {twin 501}
Road bridge.                                                    {3s}
! Field unit moving.                                            {3m}
Down the lane past the mill.                                    {3s}
Oh.                                                             {3s}
The bridge is there, no railings, the way we left it. But the river's back up over the deck, grey and moving.
A car's come down against the far end since this morning, on its side. Empty. I checked.
I went out on it to see. Two steps, and I was in to the shin, and Sorrel had my sleeve in her teeth.
She's pulling me back. She's right. It's soft all the way across.
! Field unit idle.                                              {5m}
Boots emptied. Socks wrung out.
! Field unit moving.                                            {4m}
Back up the lane to the embankment. Fifteen minutes gone, and two wet socks to show for it.
? She was right, and she knows it.
  > Tell her so. She's earned it. -> 699
  > Up the em\-bank\-ment. Don't en\-cour\-age her. -> 602

== 699
Told her so. She sneezed, which I'm taking as "I know".         {3s}
..= 602

== 602 {twin 502}
The viaduct. Up the embankment on all fours, Sorrel showing me how.
The rails are under ash. You see them only where her paws have scuffed it.
..> 603

== 603 {twin 503}
On the viaduct.                                                 {3s map 27}
Twelve arches, and eighteen metres down, near enough.
Underneath, the Tarrow isn't a river any more. It's the mountain on its way to the lake.
Whole pines. A road sign. A shed, or most of one.
I can see back to Lowmere from up here. The roofs under ash. St Bride's tower, square and grey.
He's in there. With Peg.
? Wave?
  > Wave. He might be watching. -> 604
  > Don't look back. Keep going. -> 605

== 605
Not looking back. Eyes front. Rails, sleepers, ash.
Sorrel looked back for me. Twice. I felt her do it.
? Eyes front, then.
  > Onward. -> 606
  > Let her look back for you. That's allowed. -> 678

== 678
Then she can do the looking. She's better at it. She doesn't cry.  {3s}
..= 606

== 604
Waving. Both arms, the way he waved me over Lowmere Bridge.      {if waved}
Waving. Both arms, at a church tower.                            {if !waved}
Nothing back. It's two miles, in ash. He's probably making tea.
Sorrel barked once at the tower. I'm taking that as a reply.
..> 606

== 606 {twin 506}
! Field unit moving.                                            {30m}
Lowmere Halt.                                                   {3s}
A platform, a shelter, a timetable still promising the 8:14. I'd like to complain.
The bypass runs just below. And across it, a petrol station, lights off.
! Field unit moving.                                            {15m}
The petrol station's door was open.                             {3s map 40}
It's dark inside and smells of crisps. Water in the fridge. I've had a whole bottle. Sorrel's had one out of a hubcap.
! Field unit idle.                                              {3m}
@player, there's a camping power pack by the till. Lunchbox-sized, with a fold-out solar panel.
A big socket for twelve volts, two little USB sockets. Its display says 83%.
Out the back there's a workshop. Car batteries on a shelf. Heavy. Probably full.
The handset charges off USB. Five volts, and only five. Twelve into it and I'm holding a brick.
I can carry one thing.
? Which do I take?
  > The power pack. USB, and it charges in the light. -> 608
  > A car battery. More in it. -> 607 {set car-battery}

== 607 {twin 507}
A car battery. Fourteen kilos, on my back in a loop of washing line.  {needs lead-line}
! Field unit moving.                                            {4m}
Three hundred metres. My shoulders are coming out of their sockets.
And it's got no USB. I can't even charge you from it. Not without a car to plug it into.
Sorrel's walking beside me looking at me. Just looking.
Going back for the pack.
! Field unit moving.                                            {6m}
Got it. The battery's on the forecourt for anyone who wants a hernia.
? Go on?
  > Go on. The pack's lighter. -> 609
  > Leave them some\-thing for it. -> 608

== 608 {twin 508}
The power pack. Three kilos. On my back, panel outwards, in case the sun remembers us.
I've left a ten-pound note on the till under a can of beans. Gran would have.
..> 609

== 609 {twin 509}
Outside, I tested the pack with the multimeter. Whatever else goes, a meter doesn't lie.  {needs !meter-broken}
Red probe on plus, black on minus: twelve point six volts. Good.
Twelve point six. The last time I saw that number I was wrong about four batteries on a bier.  {if parallel}
Swap them and it reads minus twelve point six. A minus sign means you've got the probes backwards. Day one of the course.
The USB says five point one. Also good.
Two days of real work in a row for the multimeter. It's very proud.
And Sorrel's chewed the end of the washing line through to the wire. It's plastic outside, steel inside.  {needs lead-line}
Strong, and it conducts. I could hang out the whole valley's washing.
! Field unit moving.                                            {40m}
..> 610

== 610 {twin 510}
The caravan park. The bottom rows are in the lake to the roofs. The top row's still dry, just. We're walking along it.   {3s map 41}
From the kilns this morning they were roofs in the water. Close to, they've got net curtains.  {if kilns}
And beyond them, the lake.                                      {4s}
Skelda Water.                                                   {4s pic 16}
It was always blue. Even in the rain, blue. It's grey now, and lumpy.
The whole top end is floating pumice and pine trunks, packed tight. You could almost walk on it. Don't dare me.
The far shore's lost in the haze. I can't see the dam.
I don't know the level by eye. Gran would. She'd have said it's too high.
The north shore's off to the right, where the Tarrow comes in. Fifteen minutes out of my way.
Or straight down the east shore to the boathouse and the dam.
? Look where the river comes in?
  > Look. We need to know how fast it's filling. -> 611
  > Straight to the dam. -> 612

== 611 {twin 511}
! Field unit moving.                                            {5m}
The north shore.                                                {3s map 28}
The Tarrow comes into the lake as a fan of grey mud, a hundred metres across, shoving outwards.
Pines pile up along its edge and roll over, groaning.
I stuck a stick in at the waterline and timed it.
! Field unit idle.                                              {10m}
Ten minutes, two fingers up the stick.
Two fingers in ten minutes, @player. Over a lake this size, that's more water than I can picture.
The valves won't keep up with that for ever. They'll slow it. Slow. That's the word I'm going to have to live with.
? Down to the dam.
  > Down to the dam. -> 613
  > By the shore path. Let Sorrel find it. -> 612

== 612 {twin 512}
Down the east side of the lake. The path's under ash and I keep losing it. Sorrel doesn't.
She keeps stopping to stare at the trees rolling in the water. I keep stopping to stare at her staring.
..> 613

== 613 {twin 513}
! Field unit moving.                                            {25m}
The boathouse. The sailing club.                                {3s map 29}
Dinghies stacked on trolleys, all tied down. Somebody expected to come back and sail them.
There's a level board on the slipway, painted in feet and inches. The lake's over the lip. An inch.
Abel said noon. It's twenty to twelve.                           {clock 2 11:40}
And a grey box on a pole with a little aerial: the water board's radio gauge. I know these. It talks to S-4.
It's been shouting the level into that mast since four yesterday morning, and nothing's passed it on.
At noon Abel rings the tenor. I won't hear it, he said. I said I'd know.
The night I came he rang it for Peg, and for you. This one's for me.  {if tenor}
There's a dinghy at the bottom of the slip with oars in it. The dam's half a mile down.
Ten minutes rowing, against twenty on the shore.
? Row it, or walk the shore?
  > Walk the shore. -> 615
  > Row. It's quicker. -> 614

== 614
Rowing. Sorrel in the bow, very upright, very unhappy.
! Field unit moving.                                            {6m}
@player, the pumice. It's closing in behind us. It's a raft. The oars just skid on it.
We're stuck. The trunks are grinding on the sides.
A big one's just rolled over against us. We're tipping.         {3s}
Out. Sorrel's out and swimming, and I'm out, and it's up to my chest and thick and cold.  {set wet}
! Link quality 9%.                                              {3s}
We're on the shore. Both of us. Twenty metres from where we started.
I'm wet to the neck. The handset was in my top pocket in a bag, and it's alive, thank God for sandwich bags.
Sorrel shook herself all over me. It made no difference at all.
! Field unit idle.                                              {6m}
Wrung out. Sorrel's stopped dead on the stones, dripping, ears up, looking north. I can't hear a thing.
It's noon, near enough. That's his tenor, @player. He said I'd not hear it. She did.  {clock 2 ~11:55}
We walk from here. Dripping.
? Along the stones by the water, or let Sorrel pick the way?
  > The shore. Keep moving, keep warm. -> 616
  > Let Sorrel find the path. She's bet\-ter at it. -> 615

== 615
The shore. Along the edge of the pumice, on a path only Sorrel can find.
The trunks groan out in the lake the whole way, rolling against each other.
..> 616

== 616 {twin 516}
! Field unit moving.                                            {20m}
Sorrel's stopped dead on the path. Ears up, head round, looking north, up the valley. I can't hear a thing.  {if !wet}
It's noon, @player. That's his tenor. He said I'd not hear it. She did.  {if !wet clock 2 12:00}
The spillway.                                                   {3s map 32}
It's the dam's overflow, a stone chute at the east end. There's water going over its lip already. A brown curl.
It roars down the chute into the river below, and the spray hangs in the ash.
The dam's a long curve of stone across the valley. The road runs along the top.
And out in the lake, forty paces from the wall, the valve tower. Round, stone, a slate cap.
A narrow iron bridge goes out to it. One person wide.
! Field unit moving.                                            {3m}
Along the top of the dam.                                       {3s map 30}
Spray comes over the parapet in slaps. Sorrel's walking on the dry side of my legs.
We're at the bridge. The tower door's at the far end, green, iron-studded, with a keyhole you could post a letter through.
? Over?
  > Over. Slowly. -> 619
  > Over. Sorrel first, she's lighter. -> 618

== 618
Sorrel first. I unclipped the line and said go on, and she went, flat to the grating, claws skittering.
She sat at the door and looked back at me. I'm the slow one. Fair.
? My turn.
  > Your turn. Slowly. -> 617
  > Crawl it, the way she did. -> 679

== 679
Crawling. On my knees on the grating, hands flat, nose a foot from the water.  {3s}
The deck's a foot above the lake. Less, at the tower end. It slaps up through the grating at my face.
Sorrel watched the whole way with her head on one side. I don't care. I'm across.
..= 620

== 619 {twin 519}
Slowly. Sorrel on a short line, me on the rail with the other hand. One step, one step.
She went flat on the grating halfway and I had to talk her on, one paw at a time.
..> 617

== 617 {twin 517}
The bridge bounces. It's iron grating, and the grey water's right under my boots, sucking at the tower.
Don't look down. I looked down.
The deck's a foot above the lake. Less, at the tower end. The water slaps up through the grating.
I'm across.
..> 620
