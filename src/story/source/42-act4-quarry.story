# Act IV, with Abel: the night at Carn Quarry. Up to Kestle Farm and the barns with Sorrel
# (743-759, 769-771, 781), or straight to the quarry gate (760-768, checkpoint 761 for the hut
# roof, 792). Both wake to the dam at twenty to five, wait about two hours for the light (775) and
# join at the landing (776, checkpoint for the face, 794).

== 743
Following the dog. It's the one rule that's never let me down.
Up the track. It's steep and rutted and Sorrel's towing me up it on her lead.
Abel's muttering that he's not a sheep.
Kestle Farm.                                                    {3s map 22}
A long stone house, dark. A yard. A tractor with a drift of ash on the seat.
Sorrel's gone straight to the kitchen door. She's sitting on the step. Waiting to be let in.
There's a bowl by the door with her name on it in marker pen.
This is the kitchen, @player. The one with the phone that rang and rang when I read her tag.
? The door's locked. Do I look for the key?
  > Boot scraper. Obviously. -> 744
  > Leave it. It's their house. -> 745

== 744
Boot scraper. Obviously.
I knocked first, mind. Your rule, from the hut. Nobody came.    {if knock}
I've let her in. She's walked round the kitchen once, touching everything with her nose.
Then she lay down on a rag rug by the stove and looked at me. Well? She's home. What am I doing here?
The stove's cold. The clock on the wall's stopped at ten past four.
I'm filling her bowl from the tap. It still runs. Brown, but it runs.
Come on, girl. Not here. Not yet.                               {3s}
She got up. She came. She didn't want to, and she came.
? Lock up behind us?
  > Lock up. Key back under the scraper. -> 746
  > Leave a biscuit in her bowl. For when she's home. -> 769 {set biscuit}

== 769
There's a tin of dog biscuits on the dresser. A handful in her bowl, and the door shut on it.  {3s}
None for me. One dog biscuit, aged six, and you'll never let me forget it.  {if dogs-dinner}
For when she's home for good. She watched me do it with her head on one side. Then I locked up. Key under the scraper.
..= 746

== 745
Leaving it. Their house, their door.
Sorrel's not happy. She looked at the door, and then at me, and then she decided I was her job now.
She drank out of the water butt instead. Loudly.
..> 746

== 746
Up the field behind the house. The barns.                       {3s map 23}
Two long stone barns for the lambing. Slate roofs, steep as a church. The ash has slid off into drifts at the eaves.
Inside there's straw. Dry straw. Hurdles. A smell of sheep that's the best smell in the world tonight.
Abel's sat down on a bale. That's him, he says, he's staying here, send the helicopter round.
I've sat down too. Just for a minute. Sorrel's lying across both our feet.
! Field unit idle.                                              {85m}
I've been asleep sitting up. Nearly an hour and a half. Abel hasn't moved.
The quarry's just over the shoulder, Abel says. Twenty minutes. You can see the rim from the door.
But the flares are down at the gate. In the weighbridge hut.
? Do I go for the flares now, on my own?
  > Go now. Leave them resting. -> 747
  > Go in the morning, before it's light. -> 748 {set flares-later}

== 748
In the morning, then. Five o'clock, in the last of the dark. They'll not fly before it's light.  {3s}
"They'll not wait for us to find a box in the dark," Abel says.
It's a box by a door. I'll find it. Tonight I can't find my own feet.
He's let it go. He's asleep again before I've finished saying so.
It's eleven. Sorrel's on his feet, and the straw's dry.         {clock 3 ~23:00}
..= 749+6

# Kept for games saved when Sorrel was asked along for the flares (she stays with Abel).
== 755
I tried. She won't come. She's lying across Abel's feet with her chin down, and one eyebrow up. The answer's no.
..> 747

== 747
Going. Sorrel stays with Abel. She's decided that on her own, which is good, because I wasn't going to win.
Head torch on. Over the shoulder and down.
! Link quality 43%.                                             {2s}
! Field unit moving.                                            {20m}
Carn Quarry.                                                    {3s map 20}
A great bite out of the hill. A flat grey floor the size of two football pitches. The face behind it, forty metres of cut rock.
There's an old dumper truck parked in the middle with its bucket up, and the weighbridge hut by the gate.
The hut's got a flat roof. The ash on it is soaked from the rain. It's glazed over, a foot thick, and the roof's sagging in the middle.
I can see the bow from the outside. Wet ash weighs what wet concrete weighs. I'm not going in further than the door.
The box is just inside. FLARES, ROAD, 20. Orange. I've got it. I've backed out. The ceiling creaked at me.
! Link quality 44%.                                             {2s}
Hang on. The ground's—                                          {3s}
Aftershock. Small. Stones coming off the face in a rattle, all along the back of the quarry. Lumps the size of kettles.
Stay away from the face. Noted. Underlined.
? Back up to the barns?
  > Back to the barns. Carefully. -> 749
  > Walk the floor first. Where will they land? -> 756

== 756
Walking the floor with the head torch. Flat. Grey. Hard under the ash.
The middle's clear of the face by a good sixty metres, and clear of the hut. That's where the ring goes. Nowhere near that face.
..> 749

== 749
! Link quality 41%.                                             {2s}
! Field unit moving.                                            {20m}
Back at the barns. Abel's asleep sitting up on his bale, with Sorrel's head in his lap.  {map 23}
She opened one eye at me and shut it again.
Twenty road flares. It's the nicest box I've ever carried.
It's getting on for midnight. My legs have stopped being legs.  {clock 3 ~23:40}
They'll come at first light, if the sky holds. I'll hear them. You can't not hear a helicopter.
I'm going to lie down in the straw with the handset on my chest.
? If you hear anything before I do, will you shout?
  > I'll shout. Sleep. -> 750
  > I'll be here. I'm not going anywhere. -> 751

== 751
I know. You never have.
You were there at the mast, and in the wood, and on every wall I've sat on shaking. You're here in a sheep barn.
? Still be here when I wake up?
  > Still here. Goodnight, Noor. -> 752
  > Tell me one thing you can see, first. -> 770 {set star}

== 770
One thing. There's a slate missing in the barn roof right over me, and a star in the gap.  {3s}
Just the one. Goodnight, @player.
..= 752

== 750
Loud, mind. Capitals.
Goodnight, @player.
..> 752

== 752
! Field unit idle.                                              {90m}
! Field unit idle.                                              {90m}
! Field unit battery 41%.                                       {60m}
! Field unit idle.                                              {60m}
! Field unit idle.                                              {40m if flares-later}
Sorrel woke me.                                                 {4s}
She's at the barn door, looking south, and she's whining. Low.
It's twenty to five. There's frost on the straw. Abel's awake too.  {clock 4 04:40}
And there's a sound, far down the valley to the south, a roar that doesn't stop, and the loose slates over my head are ticking with it.
Abel's standing in the door with his cap off.
"That's the dam," he says. "That's her gone over."
? Fallowford. Were they out?
  > They had the warning. You did that. -> 753
  > You can't know yet. But they had hours. -> 754

== 754
Hours. Since yesterday morning.
The roar's going on and on. Abel says that's the whole lake leaving by the front door.
..> 753

== 753
I can't see it. Just the stars, and the dark where the valley is.
"We'll know in the morning," Abel says. "There's no knowing at night. There never was."
He's been a lock-keeper and a bell-ringer and he's never said anything truer.
? What do I do now?                                             {if !flares-later}
  > Get the flares down to the quarry. Be ready. -> 781
  > Sit with Abel a minute. Then the flares. -> 771
? What do I do now?                                             {if flares-later}
  > Down for the flares. Now, in the dark. -> 781
  > Sit with Abel a minute. Then the flares. -> 771

== 771
A minute in the barn door with him. His shoulder against mine. Neither of us said anything.  {3s}
! Field unit idle.                                              {1m}
Then he said "Flares, lass," and got up before I did.
..= 781

== 781
The flare box under one arm. Abel behind me with his torch, Sorrel in front. Over the shoulder in the dark.  {3s if !flares-later set box-carried}
Abel behind me with his torch, Sorrel in front. Over the shoulder in the dark, to the gate for the flares.  {3s if flares-later set box-carried}
! Field unit moving.                                            {20m}
Carn Quarry. The weighbridge hut by the gate.                   {3s map 20 if flares-later}
Flat roof. The ash on it's soaked from the rain and glazed a foot thick, and the ceiling bows. I'm not going past the door.  {if flares-later}
The box is just inside. FLARES, ROAD, 20. Orange. Got it. The ceiling creaked at me.  {if flares-later}
Hang on. The ground's—                                          {3s if flares-later}
Aftershock. Small. Stones coming off the face all along the back, lumps the size of kettles. Stay away from the face.  {if flares-later}
Down on the floor by the dumper truck. Nothing to do now but sit on the box and wait for the light.  {3s if flares-later}
The quarry floor, by the dumper truck. Nothing to do now but sit on the box and wait for the light.  {3s map 20 if !flares-later}
! Field unit idle.                                              {85m}
..= 775+1

# Straight to the quarry gate by the road.

== 760
The road. Keeping to the road.
Sorrel's sulking, dragging on the line and looking back up at the farm track.
Sorry, girl. After. I promise after.
Two more bends to the quarry gate. Steep ones. Abel's on my arm for both.
! Field unit moving.                                            {55m}
Carn Quarry.                                                    {3s map 20}
A great bite out of the hill. A flat grey floor the size of two football pitches. The face behind it, forty metres of cut rock.
There's an old dumper truck parked in the middle with its bucket up, and the weighbridge hut by the gate.
The box is just inside the hut door. FLARES, ROAD, 20. Orange. We've got them.
! Field unit battery 44%.                                       {2s}
Abel's sitting on the step of the hut. He's done in. So am I. It's half past ten.  {clock 3 ~22:30}
Hang on. The ground's—                                          {3s}
Aftershock. Small. Stones coming off the face in a rattle, all along the back of the quarry. Lumps the size of kettles.
It's stopped. Stay away from the face. I'm writing that on my hand.
Now. Somewhere to wait. Somewhere out of this cold till they come.
? Where do we wait?
  > Tell me what's there. -> 761
  > Some\-where you can watch the sky from. -> 762

== 761
The hut. Two chairs, a desk, a rag rug, four walls. Out of the wind. Almost warm.
Its roof's flat, and the ash on it is soaked from the rain. A foot of it, glazed. There's a bow in the ceiling you can see from the door.
Or the dumper truck's cab, out on the open floor. Steel. Two seats. It'll be freezing. Abel will have to sleep sitting up.
Abel's voted for the hut. He's already in the chair with his eyes shut.
? The hut, or the cab?
  > The cab. Glass all round. -> 762
  > The hut. Abel needs to lie down. -> 792

== 762
The dumper truck's cab. Glass all round.                        {3s}
Abel opened one eye and called it a tin coffin with windows.
But he came. He's in the passenger seat with his coat over his knees and Sorrel across his feet.
I'm in the driver's seat. There's a calendar on the dashboard from 2019. A tractor of the month.
It's freezing. My breath's all over the windscreen. The stars are very bright through it.
They'll come at first light. First clear air, the reply said. I'll hear them.
? If you hear anything before I do, will you shout?
  > I'll shout. Sleep. -> 763
  > Sleep. I'll keep watch. -> 764

== 764
Keep watch. From wherever you are.
Nobody's ever offered to keep watch for me in a dumper truck. I'll take it.
..> 763

== 763
Goodnight, @player.                                             {clock 3 ~22:30}
! Field unit idle.                                              {2h}
! Field unit idle.                                              {2h}
! Field unit battery 40%.                                       {60m}
! Field unit idle.                                              {75m}
A noise woke me.                                                {4s}
Not rotors. A crack. Then a long sliding crunch.
The hut.                                                        {3s}
The weighbridge hut's roof has come in. The whole middle of it. It's just gone, into the room. Onto the chairs.
Abel's awake. He's looking at it through the windscreen. He hasn't said anything.
Then he's reached across and gripped my arm, and left his hand there.
? Say something to him. He's shaking.
  > Tell him it's all right. You're all right. -> 765
  > Tell him it was the ceiling, not him. -> 766

== 766
I told him. "I know," he says. "I was the one who wanted it."
He's old enough to know that's not the point, and too old to stop feeling it.
..> 765

== 765
It's twenty to five. There's frost on the inside of the windscreen.  {clock 4 04:40}
Sorrel's sitting up in the footwell, looking south. She's whining.
And there's a sound. Far off. Down the valley to the south. A roar that doesn't stop.
Abel's wound the window down. He's listening with his cap off.
"That's the dam," he says. "That's her gone over."
? Fallowford. Were they out?
  > They had the warning. They had hours. -> 767
  > Ask Abel what he thinks. -> 768

== 768
He knew the Rectory warden's mother. That family never stayed anywhere they'd been told to leave twice, he says.
He says it to the windscreen. I think he's saying it to himself as well.
..> 767

== 767
I can't see anything. Just the stars, and the dark where the valley is.
"Morning will tell us," Abel says. "Night never told anybody anything."
The roar's going on and on. The whole lake leaving by the front door.
..> 775

# Every route with Abel: the dam to first light.

== 775
! Field unit idle.                                              {105m}
It's getting light. Grey in the east, over the rim.             {clock 4 ~06:25}
Nearly two hours, and I haven't typed a word. There wasn't one.
Abel's up, with the flare box under his arm, looking at the sky.  {if !box-carried}
Abel's up, looking at the sky. I'm on my feet, with the box under my arm.  {if box-carried}
..> 776

# Joined: the landing. Checkpoint 776, every route with Abel.

== 776
Up. The flares.                                                 {3s needs abel}
Twenty of them. Abel's got the idea already. A ring, out in the middle, away from the face.
Strike the cap on the box. Whoosh. Red. Spitting.
The whole floor's lit red and our shadows are ten metres long. Sorrel hates it. She's behind Abel's legs.
I've got Gran's rubber torch going too. Too heavy to be any use, she said. It's the brightest thing out here that isn't on fire.  {if gran-torch}
Ring done. Fifteen flares. Five spare.
Listen.                                                         {4s}
Rotors. Far off. South-west.
@player, that's a helicopter.
There. There. A light, low, coming in out of the haze over the rim.
? Where do we go while it lands?
  > Tell me what's near. -> 777 {set dip-seen}
  > Out in the open, by the flares. -> 778

== 777
The face is behind us. There's a dip at the foot of it, out of the wind. The downdraught's going to throw ash everywhere.
Or out on the open floor by the ring. Crouched, backs to it, eyes shut. Sorrel held tight.
Abel's already heading for the dip at the foot of the face. He's not being sandblasted at his age, he says.
? The dip by the face, or the open floor?
  > The open floor, by the ring. -> 778
  > The dip. Out of the downdraught. -> 794

== 778
The open floor.                                                 {3s}
Abel. Here. With me. He came. Grumbling, but he came.          {if dip-seen}
Abel's with me, grumbling. He wanted the foot of the face, out of the wind.  {if !dip-seen}
Crouched. Arms round the dog. Abel's hand on my shoulder.
It's coming down.                                               {4s pic 22}
Landing light. A white cone. Ash going up all round it in a storm.
The noise. I can't hear myself type. I can't hear myself think.
! Link quality 52%.                                             {2s}
The face behind us just let go.                                 {4s}
The downdraught shook it. A whole slab. Right into the dip at the foot, the one spot out of the wind.  {if dip-seen}
The downdraught shook it. A whole slab. Right into the foot of it, out of the wind, where he wanted to be.  {if !dip-seen}
He saw it. He's holding on to my shoulder so hard it hurts.
It's down. It's on the floor. Inside the ring. Somebody's jumping out with a light and waving both arms.
? They're waving us in. Go?
  > Go. Heads down, from the front. -> 900
  > Abel first. Get him in. -> 772
