# Act IV without Abel: over the viaduct (840-845), or out of Lowmere after he chose to stay
# (837). Both join on the quarry road (846): the sky, the cold, Kestle Farm, the quarry and the
# landing (860-871), into the ending 970. Bend seven (874) is the checkpoint for the cold (890).
# Twins of the with-Abel chains of 41- and 42-.

== 840 {twin 730}
The viaduct.                                                    {3s}
I've said it out loud to Sorrel, so it's decided. She didn't argue. She never does. She just does what she wants.
Along the cutting from the Halt. Sleepers under the ash. You can feel them, one, two, one, two.
! Link quality 26%.                                             {2s}
! Field unit moving.                                            {30m}
On the viaduct.                                                 {3s map 27}
Sixty feet up. The parapet comes to my knee. The river's somewhere under me in the dark, grinding.
From up here I can see the town. St Bride's is a black square. And at the top of it, a light.
Three flashes. Three more. Three more.
Seven o'clock, and he's still at it, @player. On the hour, every hour.  {clock 3 ~19:00}
? Flash back?
  > Flash back. Let him know you're out here. -> 841
  > Don't. It'll only bring him down the stairs. -> 842

== 841
Three and three.                                                {3s}
It's stopped. It's going again. Long ones. Long, long, long.
He did that yesterday too, when I answered him from the cairn. The long ones are his.  {if flash-cairn}
The first time I answered that light, I was on Crane's Knoll and didn't know his name.  {if flash}
He's seen me. He knows I'm out here. He knows I'm not coming.
I think that's what long, long, long means. I think it means go on.
? Is that what it means?
  > That's what it means. Go on. -> 843
  > I think it means come back. -> 859

== 859
Come back. Maybe. But he'd never say that in long ones. He'd say it the old way, in threes, and keep on saying it.  {3s}
Long, long, long is goodbye. I'm taking it as one. I'm going on.
..= 843

== 842
No. You're right. He'd come down to the square with the lamp and stand there.
I'm going to walk on and not look at it. I'm looking at it.
..> 843

== 843 {twin 733}
And here comes the weather.                                     {3s}
A cloudburst. Grey water out of the dark, with the ash in it. It's raining mud.
My last paper mask's on. The one you told me to keep. I'm glad I kept it.  {if one-mask}
There's nowhere to get in up here. Sixty feet of stone in the air, and me on it.
I'm soaked already. Sorrel's flattened her ears and put her head down and she's just walking.
? Run for the end, or keep walking?
  > Walk. Sleepers are slippery. -> 844
  > Run. Get off it and under something. -> 845

== 845 {twin 735}
Running. One, two, one, two—                                    {3s}
Down. On my knees on a sleeper. Hands in the ash. Nothing broken.
Sorrel came back and stood over me, dripping, until I got up.
Walking. Walking.
..> 844

== 844 {twin 734}
! Link quality 19%.                                             {2s}
! Field unit moving.                                            {30m}
Off the viaduct. West along the line.
The lime kilns.                                                 {3s map 42}
Three black arches in the bank. I'm standing in the middle one with water running off my nose.
The rain's stopped. Everything outside is glazed grey. Every roof out there is soaked through now.
I'm wet to the skin. Coat, jumper, the lot. Sorrel's shaken herself dry-ish. I can't do that.
? Go on, or wring out and wait?
  > Go on. Walking keeps you warm. -> 846
  > Wring out what you can first. -> 838

== 838 {twin 736}
Jumper off. Wrung out. A bucket of grey water out of one jumper. Back on. It's worse on.
Socks. Same. I'm not describing the socks.
? Ready?
  > Ready. Up to the road. -> 846
  > Rub Sorrel down with the jumper first. -> 849

== 849
She stood for it. All four legs. Then she shook, and I was wetter than she was.
On, then. Up the road.
..> 846

# Joined: the quarry road, Noor and Sorrel alone, wet through.

== 846 {twin 740}
Up through the fields from the kilns.                           {if !let-stay}
! Field unit moving.                                            {25m if !let-stay}
The quarry road.                                                {3s map 21 needs !abel if !let-stay}
Climbing west in long bends. Three kilometres to the quarry gate.  {if !let-stay}
The first bend's behind me, and the town with it.               {if let-stay}
! Field unit moving.                                            {20m if let-stay}
Hang on.                                                        {4s}
The wind's turned. North-west. Cold. It smells of grass.
Nothing's falling. Nothing in the torch beam at all.
Look up, @player.                                               {5s}
Look.                                                           {4s pic 21}
The sky's tearing open. Right across. Stars. Hundreds.          {clock 3 ~20:00}
I've had three swears saved up since switchback seven. Not one of them's big enough.  {if swears}
And there's Old Aske. A black column going up in the north with a red glow at its foot. Still at it. But blowing away from us.
First clear air. They'll fly.
? Say something. I've forgotten how.
  > Stars. And they'll fly. And you'll be there. -> 847
  > Nothing. Just look at it. -> 867

== 867 {twin 741}
Just looking. Sorrel too, nose up. She can smell it clearing.   {3s}
Three kilometres to the gate, and a floor to be standing on when they come. I keep thinking I can't.
..> 847

== 847 {twin 742}
I can. I'm going to be.                                         {3s}
It's cold, though. It's getting cold fast. Clear nights are the cold ones, and I'm wet to the skin.
Marta taught me that too, the summer of the bowline: shivering's all right. Shivering's your body working.
It's when you stop shivering that you worry.
I'm shivering like mad. So that's fine. That's all fine.
! Link quality 45%.                                             {2s}
! Field unit moving.                                            {90m}
Bend six. Bend seven. Getting on for half nine.                 {3s clock 3 ~21:25}
There's a track off to the right. A sign, half under the ash. KESTLE FARM.
Sorrel's stopped. Nose up. Tail going round and round. She's pulling up the track.
The quarry's straight on. The farm's up there, and it's the long way, and the flares are down at the quarry gate.
I'm so tired, @player.
I've stopped shivering. That's nice. That's a relief, actually.
There's a wall here out of the wind. I'm going to sit down for ten minutes. Then the quarry.
? Ten minutes by the wall?
  > No. Up to the farm with Sorrel. Now. -> 850
  > Ten minutes. Then straight on. -> 890

== 850 {twin 743}
Up.                                                             {3s}
Yes. Up. You said now. I'm doing it.
Sorrel's pulling. It's good she's pulling. My legs are doing what the line tells them.
Kestle Farm.                                                    {3s map 22}
The house. The yard. A tractor in a drift. She's gone to the kitchen door and she's scratching it.
Key. Boot scraper. Obviously.
I knocked first, mind. Your rule, from the hut. Nobody came.    {if knock}
I'm in. It's a farm kitchen. A big black stove. Coal in the scuttle. Matches on the shelf, where everyone keeps matches.
? Light the stove?
  > Light it. Get dry. Door ajar. -> 851
  > No time. Find dry clothes and go. -> 852

== 852
Dry clothes. There's a pulley over the stove with washing on it. Dry washing. Two days dry.
A man's jumper that comes to my knees. Socks. Thick farm socks. A towel for Sorrel.
! Field unit idle.                                              {10m}
I'm shaking again. Properly shaking. Marta said that's good. That's my body working.
Going down to the quarry. It's just over the shoulder. Time to get the flares and find a hole to sit in.
? Go?
  > Go. Carefully. -> 853
  > Eat some\-thing first. The Kestles won't mind. -> 868

== 868
A heel of bread out of the crock and a lump of cheese off the slate. Jen Kestle can send me the bill.  {3s}
Sorrel had the rind. She's home. She knows where the cheese lives.
..= 853

== 851
Lit. Door open a crack. The van taught me that.
Sitting on the floor in front of it in a man's jumper off the pulley that comes to my knees. Thick farm socks.
Sorrel's on the rag rug. Her rug. She's asleep already.
I'm shaking again. Properly shaking. That's good. That's my body working.
The clock on the wall's stopped at ten past four. Same as every clock in the valley.
! Field unit idle.                                              {20m}
Warm. I can feel my feet. I'm going for the flares while I can still move, and coming back here.
..> 853

== 853 {twin 747}
Over the shoulder with the head torch. Down to the quarry.
! Field unit moving.                                            {15m}
Carn Quarry.                                                    {3s map 20}
A great flat floor, and the face behind it, forty metres of cut rock. A dumper truck parked out on it, bucket up.
The weighbridge hut by the gate. Flat roof. Wet ash a foot thick on it, glazed, and a sag in the middle you can see from outside.
I'm not going in. I'm leaning in the door. The box is right there. FLARES, ROAD, 20.
Got them. Backing out. The ceiling groaned at me.
Stones are coming off the face every now and then. Little rattles in the dark. The face is loose after the shaking.
? Where do I wait for them?
  > Back at the farm. Warm. -> 854
  > In the dumper cab. Close to the floor. -> 855 {set cab-night}

== 855
The dumper cab.                                                 {3s}
Steel seat. A 2019 calendar on the dash with a tractor for every month. Sorrel on my feet.
It's cold, but I'm dry, and I'm right here when they come.
? Still there?
  > Still here. Sleep if you can. -> 856
  > Still here. Tell me about the trac\-tors. -> 869

== 869
January's a red one. February's a red one. March is a red one with a man beside it, looking proud.  {3s}
It's red ones till June, which is green, with a dog on the bonnet. Sorrel's not impressed.
..= 856

== 854
Back up to the farm, then. Fifteen minutes uphill with a box of flares.
! Field unit moving.                                            {15m}
Kestle Farm. The stove's still in. Sorrel's on the rug.         {map 22}
I'm on the floor beside her with the flares for a pillow. Not the best pillow. Not the worst.
The barns are up the field behind the house. Stone, slate roofs. I can see them against the stars from the window.
You can hear rotors from anywhere up here, Sorrel says. Well. Sorrel's ears say.
..> 856

== 856 {twin 752}
It's gone ten. I'm going to close my eyes.                      {clock 3 ~22:15 if !cab-night}
It's getting on for ten. I'm going to close my eyes.            {clock 3 ~21:55 if cab-night}
If you hear them before I do, shout. In capitals.
Goodnight, @player.
! Field unit idle.                                              {2h}
! Field unit idle.                                              {2h}
! Field unit battery 36%.                                       {145m}
! Field unit idle.                                              {20m if cab-night}
Sorrel woke me. She's standing up stiff, looking south, growling.
There's a noise from the south. Far down the valley. A roar that goes on and on.
It's twenty to five. I've a hand on the flare box, and I don't remember reaching for it.  {clock 4 04:40}
That's the dam. It has to be. There's nobody here to say it for me, so I'll say it: that's Skelda Water going over.
? Were they out, @player?
  > They had the warning. All afternoon. -> 857
  > You can't know. Not tonight. -> 858

== 858
No. I can't. Not till it's light.
That's what Abel would say. He'd say it with his cap off.
..> 857

== 857 {twin 753 own map}
I'm going to believe they were. I'm going to believe it until somebody tells me.
Down to the quarry floor. Flares. Before they come.             {if !cab-night}
! Field unit moving.                                            {15m if !cab-night}
Sitting on the flare box in the middle of the floor. Waiting for the light.  {map 20 if !cab-night}
! Field unit idle.                                              {15m if cab-night}
Out of the cab with the flares. Sitting on the box by the wheel. Waiting for the light.  {if cab-night}
! Field unit idle.                                              {90m}
..> 860

# The landing, alone with Sorrel.

== 860 {twin 776}
It's getting light over the rim.                                {3s needs !abel clock 4 ~06:25}
A ring of flares on the quarry floor, well clear of the face, well clear of the hut.
Strike the cap. Whoosh. Red. Spitting. And again. And again. Fourteen.
The whole floor's red. My shadow's enormous. Sorrel's pressed against my legs, hating it.
Listen.                                                         {4s}
Rotors. South-west. Getting louder.
There. A light, coming down out of the haze over the rim.
? Sorrel's going frantic on the line. Do I hold her, or pick her up?
  > Pick her up. She can't bolt from your arms. -> 861
  > Hold the line short. She's too heavy to carry. -> 862

== 862 {twin 778}
Short line. Wrapped round my fist twice.
She's pulling so hard my arm's coming out of its socket.
It's coming down.                                               {4s pic 22}
White cone of light. Ash going up in a storm. I'm crouched down with my back to it.
The line's slipping. Slipping—
Got her. By the collar. Both hands. I've got her.
? Is it down?
  > Nearly. Hold on to her! -> 863
  > Don't watch it. Watch her. -> 870

== 870
Watching her. Eyes shut, ears flat, all of her shaking against my knees.  {3s}
I've got you. I've got you, girl.
..= 863

== 861
She's in my arms. All of her. Legs everywhere. She weighs a ton and she's wet.
It's coming down.                                               {4s pic 22}
White cone of light. Ash going up in a storm round the ring. I'm crouched with my back to it, holding a collie.
She's stopped fighting. She's got her head under my chin.
..> 863

== 863
It's down. Inside the ring. A man's jumped out with a torch and he's waving both arms.
Running. Heads down. From the front, where he can see us.
He's shouting. "Halvard?" Yes. Yes. "Where's Mardle?"
St Bride's. In the church. In Lowmere.
He's looked at me. He's looked at his pilot.
? What do I tell him?
  > Tell him to go for Abel first. -> 864 {set abel-first}
  > Tell him Abel won't come. He chose. -> 865

== 865
I told him. He nodded. "We'll send somebody anyway," he says. "People change their minds when there's a helicopter on the lawn."
? In, then?
  > In. Go. -> 866
  > Spell Abel's name for him first. -> 871 {set glove}

== 871
M-A-R-D-L-E. He wrote it on the back of his glove in marker. St Bride's. The tower. The lamp.  {3s}
He showed me the glove. Then he put his hand on my back and pushed.
..= 866

== 864
I told him. He shook his head. They're low on fuel. The pass first, then back for him.
He promised. He meant it. I watched him mean it.
..> 866

== 866
In. Door shut. Belt. Sorrel on my feet, shaking.
! Field unit moving.                                            {2s}
! Link quality 63%.                                             {2s}
We're up. The flares are a red ring going small.
? Are you still there?
  > I'm here. I'm right here. -> 970
  > I'm here. Hold on to her. -> 872

# Checkpoint for the cold (890): bend seven again, before the wall.

== 874
! Carrier found.                                                {2s}
..= 847+7
